import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { CodeScanner, CodeScannerViewProps } from './codeScanner.types';

export type { CodeScanner, CodeScannerViewProps, ScannedCode, ScannedCodeType } from './codeScanner.types';

// The camera and its code reader are a chunk of their own, fetched when a scanner first shows.
const LazyCameraView = lazy(async () => {
  const { CameraView } = await import('expo-camera');
  function WebCameraView({ barcodeTypes, onCodeScanned, style, testID }: CodeScannerViewProps) {
    return (
      <CameraView
        style={style}
        testID={testID}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes }}
        onBarcodeScanned={onCodeScanned ? ({ type, data }) => onCodeScanned({ type: String(type), data }) : undefined}
      />
    );
  }
  return { default: WebCameraView };
});

function CodeScannerView(props: CodeScannerViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LazyCameraView {...props} />
    </Suspense>
  );
}

export const codeScanner: CodeScanner = {
  View: CodeScannerView,
  vibrate: (ms) => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  },
};
