/*
 * Reads a voucher code with the camera inside an alert and passes it to that alert's callback. The
 * first scan closes the alert and further scans are ignored. Without permission, or in an edition
 * without a camera, a notice takes the scanner's place.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CameraNotAuthorizedView, isCameraEdition, useCameraPermission } from '@cinema/components';
import {
  AlertCallbacks,
  closeAlertAC,
  codeScanner,
  CodeScannerView,
  Metrics,
  withRenderingGuard,
  type ScannedCodeType,
} from '@cinema/core';

import { cartDispatch } from '../../cartPorts';

const CODE_TYPES: readonly ScannedCodeType[] = ['qr', 'code128'];
const VIBRATION_MS = 400;

/** The camera part of the voucher dialogue: takes the first code it reads, as it was read. */
function VoucherScannerBase() {
  const { hasPermission, setHasPermission, canAskAgain } = useCameraPermission();
  // A ref changes at once, so a second scan reported before the next render is already turned
  // away; state would still hold the old value. It is not reset, so another scan needs a new
  // mount.
  const takenRef = useRef(false);

  const onCodeScanned = useCallback((data: string) => {
    if (takenRef.current) return;
    takenRef.current = true;
    codeScanner.vibrate(VIBRATION_MS);
    // Taken before the alert is closed, so the result can be delivered whatever closing does to
    // alertFunctions.
    const settle = AlertCallbacks.alertFunctions[1];
    cartDispatch(closeAlertAC());
    if (typeof settle === 'function') settle(data);
  }, []);

  const styles = getThemedStyles();
  return (
    <View style={styles.box} testID="voucherScanner">
      {hasPermission && isCameraEdition() ? (
        <CodeScannerView codeTypes={CODE_TYPES} onCodeScanned={onCodeScanned} style={styles.scanner} />
      ) : (
        <CameraNotAuthorizedView canAskAgain={canAskAgain} setHasPermission={setHasPermission} />
      )}
    </View>
  );
}

export const VoucherScanner = withRenderingGuard(VoucherScannerBase, 'VoucherScanner');

/** The scanner's side: the screen less the dialog's margins and padding. */
export function scannerSide(screenWidth: number): number {
  // A width of 300 still takes two section spacings off, 301 takes four.
  const k = screenWidth <= 300 ? 2 : 4;
  return screenWidth - (2 * (Metrics.spacing.regular + Metrics.spacing.sm) + Metrics.spacing.section * k);
}

const getThemedStyles = () => {
  const side = scannerSide(Metrics.screenWidth);
  // This must match the threshold in scannerSide: the box adds back the section spacing removed
  // there, which leaves the screen width less 2 * (regular + sm).
  const k = Metrics.screenWidth <= 300 ? 2 : 4;
  return StyleSheet.create({
    box: { width: side + Metrics.spacing.section * k, height: side, alignItems: 'center', alignSelf: 'center' },
    scanner: { width: side, height: side },
  });
};
