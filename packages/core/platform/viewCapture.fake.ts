import type { ViewCapture, ViewCaptureOptions } from './viewCapture.types';

export type { ViewCapture, ViewCaptureOptions } from './viewCapture.types';

/** A 1 × 1 transparent PNG. */
export const FAKE_CAPTURE_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

type Outcome = { kind: 'deliver'; uri: string } | { kind: 'fail'; error: Error } | { kind: 'hold' };

const DEFAULT_OUTCOME: Outcome = { kind: 'deliver', uri: FAKE_CAPTURE_URI };
const record = { captures: [] as ViewCaptureOptions[] };
let outcome: Outcome = DEFAULT_OUTCOME;

/** Delivers a fixed data URI at once unless a test asks it to fail or never to deliver. */
export const viewCapture: ViewCapture = {
  captureAsDataUri(view, options = {}) {
    record.captures.push({ ...options });
    // Like the platforms, nothing is captured of a view that is not mounted.
    if (!view.current) return Promise.reject(new Error('viewCapture :: The view is not mounted.'));
    if (outcome.kind === 'fail') return Promise.reject(outcome.error);
    if (outcome.kind === 'hold') return new Promise<string>(() => undefined);
    return Promise.resolve(outcome.uri);
  },
};

export const viewCaptureFake = {
  record,
  deliver(uri: string = FAKE_CAPTURE_URI): void {
    outcome = { kind: 'deliver', uri };
  },
  fail(error: Error = new Error('capture failed')): void {
    outcome = { kind: 'fail', error };
  },
  /** Every later capture stays pending. */
  hold(): void {
    outcome = { kind: 'hold' };
  },
  reset(): void {
    outcome = DEFAULT_OUTCOME;
    record.captures.length = 0;
  },
};
