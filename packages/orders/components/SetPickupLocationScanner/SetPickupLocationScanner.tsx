import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CameraNotAuthorizedView, isCameraEdition, useCameraPermission } from '@cinema/components';
import {
  AlertCallbacks,
  codeScanner,
  CodeScannerView,
  I18n,
  Metrics,
  resetAlertCustomContentAC,
  setNavigationParams,
  withRenderingGuard,
  type ScannedCodeType,
} from '@cinema/core';

import { readPickupLocationCode } from '../../scanner/readPickupLocationCode';
import { getOrdersNeighbours, ordersDispatch } from '../../services/ordersPorts';

const CODE_TYPES: readonly ScannedCodeType[] = ['qr'];
const VIBRATION_MS = 400;

/** Settles the waiting caller through the alert's second function, read when the code arrives. */
function settle(result: unknown): void {
  const answer = AlertCallbacks.alertFunctions[1];
  if (typeof answer === 'function') answer(result);
}

/** Judges the first code: a counter of this cinema settles the caller, anything else turns the alert into the error. */
export function takePickupLocationCode(text: string): void {
  const location = readPickupLocationCode(text, getOrdersNeighbours().getSelectedCenterId());
  if (location) {
    ordersDispatch(resetAlertCustomContentAC());
    settle(location);
    return;
  }
  settle(undefined);
  AlertCallbacks.alertFunctions = ['close'];
  ordersDispatch(resetAlertCustomContentAC());
  setNavigationParams({
    icon: 'FrownyFace',
    iconFamily: 'CustomSvg',
    iconColor: 'error',
    title: I18n.t('errors.inScreenService.codeIsNotRecognizable'),
    message: undefined,
    buttonTexts: undefined,
    buttonProps: undefined,
    renderButtons: true,
    closeOnButtonPress: true,
  });
}

/** The camera part of the pickup-location dialog: reads one QR code. */
function SetPickupLocationScannerBase() {
  const { hasPermission, setHasPermission, canAskAgain } = useCameraPermission();
  const takenRef = useRef(false);

  const onCodeScanned = useCallback((data: string) => {
    if (takenRef.current || data === '') return;
    takenRef.current = true;
    codeScanner.vibrate(VIBRATION_MS);
    takePickupLocationCode(data);
  }, []);

  const styles = getThemedStyles();
  return (
    <View style={styles.box} testID="setPickupLocationScanner">
      {hasPermission && isCameraEdition() ? (
        <CodeScannerView codeTypes={CODE_TYPES} onCodeScanned={onCodeScanned} style={styles.scanner} />
      ) : (
        <CameraNotAuthorizedView canAskAgain={canAskAgain} setHasPermission={setHasPermission} />
      )}
    </View>
  );
}

export const SetPickupLocationScanner = withRenderingGuard(SetPickupLocationScannerBase, 'SetPickupLocationScanner');

/** Camera square and its box: the screen less the dialog's margins, n = 2 on narrow screens, else 4. */
export function pickupScannerMeasures(screenWidth: number): { side: number; boxWidth: number } {
  const n = screenWidth <= 300 ? 2 : 4;
  const side = screenWidth - (2 * (Metrics.spacing.regular + Metrics.spacing.sm) + Metrics.spacing.section * n);
  return { side, boxWidth: side + Metrics.spacing.section * n };
}

const getThemedStyles = () => {
  const { side, boxWidth } = pickupScannerMeasures(Metrics.screenWidth);
  return StyleSheet.create({
    box: { width: boxWidth, height: side, alignItems: 'center', alignSelf: 'center' },
    scanner: { width: side, height: side },
  });
};
