import type { StyleProp, ViewStyle } from 'react-native';

export type ScannedCodeType = 'qr' | 'code128';

export interface CodeScannerViewProps {
  /** The kinds of code the camera reads */
  codeTypes: readonly ScannedCodeType[];
  /** Each code the camera reads, with its data as text; the caller decides which it keeps */
  onCodeScanned(data: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A camera view that reads codes, and the short buzz that confirms a read. */
export interface CodeScanner {
  vibrate(ms: number): void;
  /** Whether there is a camera to scan with; a browser without one can only take a typed code. Never rejects. */
  hasCamera(): Promise<boolean>;
}
