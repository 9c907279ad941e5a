import { lazy, Suspense } from 'react';

import type { CodeScanner, CodeScannerViewProps } from './codeScanner.types';

export type { CodeScanner, CodeScannerViewProps, ScannedCodeType } from './codeScanner.types';

// expo-camera reads codes in the browser as well; it loads with the first scanner, not with the app.
const CameraScanner = lazy(() => import('./codeScannerCamera'));

export function CodeScannerView(props: CodeScannerViewProps) {
  return (
    <Suspense fallback={null}>
      <CameraScanner {...props} />
    </Suspense>
  );
}

export const codeScanner: CodeScanner = {
  vibrate: (ms) => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  },
};
