import { Vibration } from 'react-native';

import type { CodeScanner } from './codeScanner.types';

export type { CodeScanner, CodeScannerViewProps, ScannedCodeType } from './codeScanner.types';
export { default as CodeScannerView } from './codeScannerCamera';

export const codeScanner: CodeScanner = {
  vibrate: (ms) => Vibration.vibrate(ms),
  // Phones the app runs on have a camera; the permission decides whether it may be used.
  hasCamera: async () => true,
};
