import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ACCEPTANCE_TEST_EDITION, CameraNotAuthorizedView } from '@cinema/components';
import {
  AlertCallbacks,
  BuildConfig,
  cameraPermission,
  codeScanner,
  CodeScannerView,
  I18n,
  Metrics,
  OLApi,
  toasts,
  withRenderingGuard,
  type CoreState,
  type ScannedCodeType,
} from '@cinema/core';

import type { InScreenServiceConfig } from '../../services/inScreenService/inScreenServiceConfig';
import type { SeatContinueFn } from '../../services/inScreenService/InScreenServiceHelpers';
import { processQrCodeUrl } from '../../services/inScreenService/processSeatCode';
import { SeatCodeTypedEntry } from './SeatCodeTypedEntry';

export interface SeatQrCodeScannerProps {
  /** handed in through the alert's custom-content properties by whoever opened the prompt */
  inScreenServiceConfig?: InScreenServiceConfig;
}

const CODE_TYPES: readonly ScannedCodeType[] = ['qr'];
const VIBRATION_MS = 400;

type Camera = 'unknown' | 'present' | 'absent';

/** The camera square and the box it is centred in: the screen less the dialog's margins; k = 2 on narrow screens. */
export function seatScannerMeasures(screenWidth: number): { side: number; boxWidth: number } {
  const k = screenWidth <= 300 ? 2 : 4;
  const side = screenWidth - (2 * (Metrics.spacing.regular + Metrics.spacing.sm) + Metrics.spacing.section * k);
  return { side, boxWidth: side + Metrics.spacing.section * k };
}

/** The waiting action, in the second place of the open alert's callbacks. */
const readContinueFn = (): SeatContinueFn | undefined => {
  const entry = AlertCallbacks.alertFunctions[1];
  return typeof entry === 'function' ? entry : undefined;
};

/**
 * The camera of the seat-scan prompt: reads the first QR code only (a further scan needs the prompt again) and
 * hands it to the seat check. A browser without a camera takes the code's address typed instead.
 */
function SeatQrCodeScannerBase({ inScreenServiceConfig }: SeatQrCodeScannerProps) {
  const theme = useSelector((state: CoreState) => state.global.theme);
  const [scannedText, setScannedText] = useState('');
  const [camera, setCamera] = useState<Camera>('unknown');
  const [hasPermission, setHasPermission] = useState(false);
  const [canAskAgain, setCanAskAgain] = useState(true);
  const isScanningRef = useRef(true);
  const isAcceptanceTest = BuildConfig.PRODUCT_NAME === ACCEPTANCE_TEST_EDITION;

  useEffect(() => {
    if (isAcceptanceTest) return undefined;
    let isLive = true;
    void (async () => {
      const present = await codeScanner.hasCamera();
      if (!isLive) return;
      setCamera(present ? 'present' : 'absent');
      if (!present) return;
      try {
        if ((await cameraPermission.get()).granted) {
          if (isLive) setHasPermission(true);
          return;
        }
        const answer = await cameraPermission.request();
        if (!isLive) return;
        setCanAskAgain(answer.canAskAgain);
        setHasPermission(answer.granted);
      } catch {
        if (isLive) setHasPermission(false);
      }
    })();
    return () => {
      isLive = false;
    };
  }, [isAcceptanceTest]);

  const take = useCallback((data: string, fromCamera: boolean) => {
    if (!isScanningRef.current || data === '') return;
    isScanningRef.current = false;
    if (fromCamera) codeScanner.vibrate(VIBRATION_MS);
    setScannedText(data);
  }, []);
  const onCodeScanned = useCallback((data: string) => take(data, true), [take]);
  const onCodeTyped = useCallback((text: string) => take(text, false), [take]);

  useEffect(() => {
    // Offline a code is dropped: the camera stays stopped until the prompt is opened again.
    if (!OLApi.isConnected) {
      toasts.show({ type: 'warn', text1: I18n.t('errors.networkConnection.notConnected') });
      return;
    }
    // The waiting action is read when the code arrives: the callbacks may have been replaced since the mount.
    if (scannedText !== '') void processQrCodeUrl(scannedText, inScreenServiceConfig ?? {}, readContinueFn());
    // The evaluation follows the scanned text only, as the camera hands it over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scannedText]);

  const styles = getThemedStyles();
  if (camera === 'absent') {
    return (
      <View style={styles.typedBox} testID="seatQrCodeScanner">
        <SeatCodeTypedEntry theme={theme} onSubmit={onCodeTyped} />
      </View>
    );
  }
  return (
    <View style={styles.box} testID="seatQrCodeScanner">
      {hasPermission && !isAcceptanceTest ? (
        <CodeScannerView codeTypes={CODE_TYPES} onCodeScanned={onCodeScanned} style={styles.camera} />
      ) : (
        <CameraNotAuthorizedView canAskAgain={canAskAgain} setHasPermission={setHasPermission} />
      )}
    </View>
  );
}

export const SeatQrCodeScanner = withRenderingGuard(SeatQrCodeScannerBase, 'SeatQrCodeScanner');

const getThemedStyles = () => {
  const { side, boxWidth } = seatScannerMeasures(Metrics.screenWidth);
  return StyleSheet.create({
    box: { width: boxWidth, height: side, alignItems: 'center', alignSelf: 'center' },
    typedBox: { width: boxWidth, alignSelf: 'center' },
    camera: { width: side, height: side },
  });
};
