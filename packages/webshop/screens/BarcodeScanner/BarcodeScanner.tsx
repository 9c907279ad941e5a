/*
 * Runs one scan at a time: the camera reports a code, an alert asks the guest about it, and the
 * answer either stores it for the web shop's page or frees the camera for the next one.
 * `isScanning` closes the gate at the first code, `heldCode` and `code` carry that code to the
 * alert, and `decline` resets all three together. A confirmed code leaves through the store, not
 * through navigation parameters. Without permission or a camera edition, a notice takes the
 * camera's place while cancel stays usable.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonWrapper, CameraNotAuthorizedView, isCameraEdition, useCameraPermission } from '@cinema/components';
import {
  AlertCallbacks,
  Colors,
  codeScanner,
  CodeScannerView,
  I18n,
  Metrics,
  pushScreen,
  Routes,
  setTabBarVisibleAC,
  store,
  Typography,
  withRenderingGuard,
  type ScannedCodeType,
} from '@cinema/core';

import { setScannedBarcodeAC } from '../../slices/orbelleWebViewSlice';

const CODE_TYPES: readonly ScannedCodeType[] = ['qr', 'code128'];
const VIBRATION_MS = 400;

/** Reads one code for the web shop's page (a voucher to redeem) and lets the guest confirm it. */
function BarcodeScannerBase() {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const { hasPermission, setHasPermission, canAskAgain } = useCameraPermission();
  const [code, setCode] = useState('');
  // Read synchronously: the camera reports codes faster than a render, and only the first may win.
  const isScanning = useRef(true);
  // Mirrors `code` in a ref so the focus effect can read it without depending on it. Depending on
  // the state would rerun that effect as soon as a code arrives on the focused screen, and decline
  // it at once.
  const heldCode = useRef('');

  // Tied to mounting, so the tab bar returns whichever way the screen closes: a confirmed code,
  // cancel or a back gesture.
  useEffect(() => {
    store.dispatch(setTabBarVisibleAC(false));
    return () => {
      store.dispatch(setTabBarVisibleAC(true));
    };
  }, []);

  // Emptying `code` matters as much as reopening the gate: if the same voucher is scanned again,
  // the state must change from '' for the alert effect to run.
  const decline = useCallback(() => {
    isScanning.current = true;
    heldCode.current = '';
    setCode('');
  }, []);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  const onCodeScanned = useCallback((data: string) => {
    // An empty read returns before the gate closes, so it uses up neither the scan nor the
    // vibration.
    if (!isScanning.current || !data) return;
    isScanning.current = false;
    codeScanner.vibrate(VIBRATION_MS);
    heldCode.current = String(data);
    setCode(heldCode.current);
  }, []);

  useEffect(() => {
    if (code === '') return;
    // The callbacks match the button texts by position: index 0 is yes, index 1 is no. They are in
    // place before the alert opens.
    AlertCallbacks.alertFunctions = [
      () => {
        store.dispatch(setScannedBarcodeAC(code));
        // The scanner's own route goes, not the alert above it.
        close();
      },
      decline,
    ];
    pushScreen(Routes.Alert, {
      title: I18n.t('barcodeScanner.codeScannedTitle'),
      message: I18n.t('barcodeScanner.codeScannedMessage', { code }),
      renderCloseIcon: false,
      buttonTexts: [I18n.t('general.yes'), I18n.t('general.no')],
    });
  }, [code, close, decline]);

  // Back from an alert closed beside its card: the code was neither taken nor refused, so scanning resumes.
  useFocusEffect(
    useCallback(() => {
      // On the first focus nothing is held, so this does nothing; after "no", `decline` has
      // already emptied the ref.
      if (heldCode.current !== '') decline();
    }, [decline]),
  );

  const styles = getThemedStyles(bottom);
  return (
    <View style={styles.screen} testID="barcodeScannerScreen">
      {hasPermission && isCameraEdition() ? (
        <CodeScannerView codeTypes={CODE_TYPES} onCodeScanned={onCodeScanned} style={StyleSheet.absoluteFill} />
      ) : (
        <CameraNotAuthorizedView canAskAgain={canAskAgain} setHasPermission={setHasPermission} />
      )}
      <View style={styles.strip}>
        <ButtonWrapper onPress={close} style={styles.cancel} hasBorderRadius theme="dark" testID="barcodeScannerCancel">
          <Text style={styles.cancelText}>{I18n.t('general.cancel')}</Text>
        </ButtonWrapper>
      </View>
    </View>
  );
}

export const BarcodeScanner = withRenderingGuard(BarcodeScannerBase, 'BarcodeScanner');

const getThemedStyles = (bottomInset: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.dark.background.regular },
    strip: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      paddingTop: Metrics.spacing.sm,
      paddingBottom: bottomInset + Metrics.spacing.sm,
      backgroundColor: '#FFFFFF22',
    },
    cancel: {
      paddingVertical: Metrics.spacing.sm,
      paddingHorizontal: Metrics.spacing.regular,
      borderRadius: Metrics.borderRadius.lg,
      backgroundColor: Colors.dark.background.card,
    },
    cancelText: {
      fontFamily: Typography.family.bold,
      fontSize: Typography.size.h6,
      color: Colors.error,
    },
  });
