import { clock } from './clock';

export type TimeBound<T> = { settled: true; value: T } | { settled: false };

/**
 * Waits for `work` at most `ms` on the app's clock. A rejection settles it too (as a rejection); the work
 * itself goes on after the bound, only nobody waits for it any longer.
 */
export function withinTime<T>(work: Promise<T>, ms: number): Promise<TimeBound<T>> {
  return new Promise<TimeBound<T>>((resolve, reject) => {
    const timer = clock.setTimeout(() => resolve({ settled: false }), ms);
    work.then(
      (value) => {
        clock.clearTimeout(timer);
        resolve({ settled: true, value });
      },
      (error: unknown) => {
        clock.clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
