import { useEffect } from 'react';
import { View } from 'react-native';

import type { CodeScanner, CodeScannerViewProps, ScannedCode } from './codeScanner.types';

export type { CodeScanner, CodeScannerViewProps, ScannedCode, ScannedCodeType } from './codeScanner.types';

let reporter: ((code: ScannedCode) => void) | undefined;
const vibrations: number[] = [];

function setReporter(next: ((code: ScannedCode) => void) | undefined): void {
  reporter = next;
}

function FakeCodeScannerView({ onCodeScanned, style, testID }: CodeScannerViewProps) {
  useEffect(() => {
    setReporter(onCodeScanned);
    return () => setReporter(undefined);
  }, [onCodeScanned]);
  return <View style={style} testID={testID ?? 'fakeCodeScanner'} />;
}

export const codeScanner: CodeScanner = {
  View: FakeCodeScannerView,
  vibrate: (ms) => void vibrations.push(ms),
};

/** Tests report codes as the camera would (nothing while the view reports nothing) and read the vibrations. */
export const codeScannerFake = {
  report(code: ScannedCode): void {
    reporter?.(code);
  },
  get isReporting(): boolean {
    return reporter !== undefined;
  },
  vibrations: vibrations as readonly number[],
  reset(): void {
    reporter = undefined;
    vibrations.length = 0;
  },
};
