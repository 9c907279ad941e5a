import { CameraView } from 'expo-camera';
import { Vibration } from 'react-native';

import type { CodeScanner, CodeScannerViewProps } from './codeScanner.types';

export type { CodeScanner, CodeScannerViewProps, ScannedCodeType } from './codeScanner.types';

export function CodeScannerView({ codeTypes, onCodeScanned, style, testID }: CodeScannerViewProps) {
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: [...codeTypes] }}
      onBarcodeScanned={({ data }) => {
        if (typeof data === 'string' && data !== '') onCodeScanned(data);
      }}
    />
  );
}

export const codeScanner: CodeScanner = {
  vibrate: (ms) => Vibration.vibrate(ms),
};
