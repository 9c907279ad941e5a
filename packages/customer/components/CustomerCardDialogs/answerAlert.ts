import { AlertCallbacks } from '@cinema/core';

/** Calls entry `index` of the open alert's functions, the one way a custom content answers its prompt. */
export function answerAlert(index: number, value?: unknown): void {
  const entry = AlertCallbacks.alertFunctions[index];
  if (typeof entry === 'function') void entry(value);
}
