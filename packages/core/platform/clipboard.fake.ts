/*
 * Records copied texts instead of writing to a clipboard. Once a failure is set, each call rejects
 * with it and records nothing until the reset.
 */
import type { Clipboard } from './clipboard.types';

export type { Clipboard } from './clipboard.types';

const record = { texts: [] as string[] };
let failure: Error | undefined;

export const clipboard: Clipboard = {
  setText(text) {
    if (failure) return Promise.reject(failure);
    record.texts.push(text);
    return Promise.resolve();
  },
};

export const clipboardFake = {
  record,
  /** The latest text put on the clipboard. */
  get text(): string | undefined {
    return record.texts[record.texts.length - 1];
  },
  fail(error: Error = new Error('clipboard :: No clipboard in this page.')): void {
    failure = error;
  },
  reset(): void {
    // Emptied in place, so a test already holding the array sees it cleared.
    record.texts.length = 0;
    failure = undefined;
  },
};
