/*
 * Obtains camera permission on mount and shows either the camera or the permission view. A
 * reported code goes into state, and an effect then passes it to entry 1 of the alert. A ref
 * closes the gate at once, since several codes may be reported before the next render.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ACCEPTANCE_TEST_EDITION, CameraNotAuthorizedView } from '@cinema/components';
import { BuildConfig, cameraPermission, codeScanner, CodeScannerView, Metrics, withRenderingGuard } from '@cinema/core';

import { answerAlert } from './answerAlert';
import { scannerSize } from './scannerSize';

// Its devices cannot answer permission prompts.
const VIBRATION_MS = 400;
const BARCODE_TYPES = ['qr', 'code128'] as const;

/** The card scanner of the card dialog: the first code with data is answered, later ones are ignored. */
function CustomerCardScannerBase() {
  const [scannedText, setScannedText] = useState('');
  // False until an answer arrives, so the permission view shows first even where access was
  // granted earlier.
  const [hasPermission, setHasPermission] = useState(false);
  const [canAskAgain, setCanAskAgain] = useState(true);
  // Cleared by the first accepted report, before anything else happens.
  const scanningRef = useRef(true);

  useEffect(() => {
    // Neither permission call is made in this edition, and the permission view stays in place of
    // the camera.
    if (BuildConfig.PRODUCT_NAME === ACCEPTANCE_TEST_EDITION) return;
    let isMounted = true;
    const check = async () => {
      try {
        const current = await cameraPermission.get();
        if (current.granted) return { granted: true, canAskAgain: true };
        // The await keeps a rejected request inside this try; a bare return would bypass the catch
        // and leave the rejection unhandled.
        return await cameraPermission.request();
      } catch {
        return { granted: false, canAskAgain: false };
      }
    };
    void check().then((answer) => {
      // The customer may close the dialog while the system prompt is still open.
      if (!isMounted) return;
      setHasPermission(answer.granted);
      setCanAskAgain(answer.canAskAgain);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  useEffect(() => {
    // The effect also runs on mount, when the text is still empty and there is nothing to answer.
    if (scannedText !== '') answerAlert(1, scannedText);
  }, [scannedText]);

  const onCodeScanned = (data: string) => {
    // Empty data leaves the gate open: after "" a following "CARD-1" is still accepted, and
    // "CARD-2" is then ignored.
    if (!scanningRef.current || !data) return;
    scanningRef.current = false;
    setScannedText(data);
    codeScanner.vibrate(VIBRATION_MS);
  };

  const { side, boxWidth } = scannerSize();
  const styles = getThemedStyles(side, boxWidth);
  return (
    <View style={styles.box} testID="customerCardScanner">
      {hasPermission ? (
        <CodeScannerView
          codeTypes={BARCODE_TYPES}
          onCodeScanned={onCodeScanned}
          style={styles.camera}
          testID="customerCardScannerCamera"
        />
      ) : (
        <CameraNotAuthorizedView canAskAgain={canAskAgain} setHasPermission={setHasPermission} />
      )}
    </View>
  );
}

export const CustomerCardScanner = withRenderingGuard(CustomerCardScannerBase, 'CustomerCardScanner');

const getThemedStyles = (side: number, boxWidth: number) =>
  StyleSheet.create({
    box: {
      width: boxWidth,
      height: side,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: Metrics.spacing.sm,
    },
    camera: { width: side, height: side },
  });
