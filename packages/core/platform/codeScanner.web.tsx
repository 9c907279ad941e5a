import { createRetryingLazyComponent } from '../lazy/retryingLazy';
import type { CodeScanner, CodeScannerViewProps } from './codeScanner.types';

export type { CodeScanner, CodeScannerViewProps, ScannedCodeType } from './codeScanner.types';

// expo-camera reads codes in the browser as well; it loads with the first scanner, not with the app, and a
// failed fetch of its chunk is tried again like every other chunk's.
export const CodeScannerView = createRetryingLazyComponent<CodeScannerViewProps>(
  () => import('./codeScannerCamera').then((module) => module.default),
  'CodeScannerCamera',
  null,
);

export const codeScanner: CodeScanner = {
  vibrate: (ms) => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  },
  async hasCamera() {
    // Outside a secure context (and in older browsers) there are no media devices at all.
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.enumerateDevices) return false;
    try {
      const devices = await navigator.mediaDevices.enumerateDevices();
      return devices.some((device) => device.kind === 'videoinput');
    } catch {
      return false;
    }
  },
};
