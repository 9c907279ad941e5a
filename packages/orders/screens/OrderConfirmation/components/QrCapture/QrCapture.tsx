import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { QRCode } from '@cinema/components';
import { createLogger, Metrics, viewCapture, withRenderingGuard } from '@cinema/core';

const log = createLogger('OrderConfirmation');

export interface QrCaptureProps {
  value: string;
  /** Called once with the captured image as a data URI */
  onCapture: (dataUri: string) => void;
}

const SIDE = Metrics.screenWidth / 2;

/** The pickup code's QR code just beyond the right edge of the screen, captured once for sharing. */
function QrCaptureBase({ value, onCapture }: QrCaptureProps) {
  const boxRef = useRef<View>(null);
  const hasCapturedRef = useRef(false);
  const onLayout = () => {
    if (hasCapturedRef.current) return;
    hasCapturedRef.current = true;
    viewCapture.captureAsDataUri(boxRef, { quality: 0.9, format: 'png' }).then(onCapture, (error: unknown) => {
      // Sharing then goes without the image.
      log.warn('The QR code could not be captured:', String(error));
    });
  };
  const styles = getThemedStyles();
  return (
    <View ref={boxRef} collapsable={false} style={styles.box} onLayout={onLayout} testID="orderConfirmationQrCapture">
      <QRCode size={SIDE} quietZone={Metrics.spacing.regular} testID="orderConfirmationQrCode">
        {value}
      </QRCode>
    </View>
  );
}

export const QrCapture = withRenderingGuard(QrCaptureBase, 'QrCapture');

const getThemedStyles = () =>
  StyleSheet.create({
    box: { position: 'absolute', top: 0, width: SIDE, height: SIDE, right: -SIDE - 1 },
  });
