import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ScannedCodeType = 'qr' | 'code128';

export interface ScannedCode {
  type: string;
  data: string;
}

export interface CodeScannerViewProps {
  barcodeTypes: ScannedCodeType[];
  /** Absent: the camera reports nothing. */
  onCodeScanned?: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The camera view that reads codes, and the vibration that confirms a read. */
export interface CodeScanner {
  View: ComponentType<CodeScannerViewProps>;
  vibrate(ms: number): void;
}
