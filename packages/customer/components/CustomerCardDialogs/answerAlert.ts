import { AlertCallbacks } from '@cinema/core';

/** Entry `index` of the open alert's functions, the one way a custom content answers its prompt. */
export function alertEntry(index: number): (value?: unknown) => void {
  const entry = AlertCallbacks.alertFunctions[index];
  return (value) => {
    if (typeof entry === 'function') void entry(value);
  };
}

/** Calls entry `index` of the open alert's functions with the value. */
export function answerAlert(index: number, value?: unknown): void {
  alertEntry(index)(value);
}
