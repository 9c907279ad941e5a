import type { JudgeServiceHours } from './loadServiceHours';

let loading: Promise<JudgeServiceHours> | undefined;

/**
 * The browser fetches the time-zone data with the first foyer check, so the app's first load does without them.
 * A failed fetch is tried again next time.
 */
export function loadServiceHours(): Promise<JudgeServiceHours> {
  loading ??= import('./serviceHours').then(
    (module) => module.judgeServiceHours,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
