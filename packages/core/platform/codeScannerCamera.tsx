import { CameraView } from 'expo-camera';

import type { CodeScannerViewProps } from './codeScanner.types';

/** The camera that reads codes; the scanner module's browser twin loads it on demand. */
export default function CodeScannerCamera({ codeTypes, onCodeScanned, style, testID }: CodeScannerViewProps) {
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
