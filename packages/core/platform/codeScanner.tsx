import { CameraView } from 'expo-camera';
import { Vibration } from 'react-native';

import type { CodeScanner, CodeScannerViewProps } from './codeScanner.types';

export type { CodeScanner, CodeScannerViewProps, ScannedCode, ScannedCodeType } from './codeScanner.types';

function CodeScannerView({ barcodeTypes, onCodeScanned, style, testID }: CodeScannerViewProps) {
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

export const codeScanner: CodeScanner = {
  View: CodeScannerView,
  vibrate: (ms) => Vibration.vibrate(ms),
};
