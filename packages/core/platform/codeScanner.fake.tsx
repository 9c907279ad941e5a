import { useEffect } from 'react';
import { View } from 'react-native';

import type { CodeScanner, CodeScannerViewProps } from './codeScanner.types';

export type { CodeScanner, CodeScannerViewProps, ScannedCodeType } from './codeScanner.types';

type Listener = (data: string) => void;

const listeners = new Set<Listener>();
const record = { vibrations: [] as number[], codeTypes: [] as (readonly string[])[] };
let cameraPresent = true;

/** A camera without a picture: tests hold codes in front of it with `codeScannerFake.show`. */
export function CodeScannerView({ codeTypes, onCodeScanned, style, testID }: CodeScannerViewProps) {
  useEffect(() => {
    const listener: Listener = (data) => onCodeScanned(data);
    listeners.add(listener);
    record.codeTypes.push(codeTypes);
    return () => {
      listeners.delete(listener);
    };
  }, [codeTypes, onCodeScanned]);
  return <View style={style} testID={testID ?? 'codeScannerView'} />;
}

export const codeScanner: CodeScanner = {
  vibrate: (ms) => void record.vibrations.push(ms),
  hasCamera: async () => cameraPresent,
};

export const codeScannerFake = {
  record,
  /** Every open scanner reads these codes, one after the other. */
  show(...codes: string[]): void {
    for (const code of codes) for (const listener of [...listeners]) listener(code);
  },
  /** A device (a browser) with or without a camera; with one unless told. */
  setHasCamera(present: boolean): void {
    cameraPresent = present;
  },
  reset(): void {
    cameraPresent = true;
    listeners.clear();
    record.vibrations.length = 0;
    record.codeTypes.length = 0;
  },
};
