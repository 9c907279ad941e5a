/*
 * Counts restart requests instead of reloading anything, so a test can read the count and zero it.
 */
import type { AppRestart } from './restart.types';

export type { AppRestart } from './restart.types';

const record = { restarts: 0 };

export const appRestart: AppRestart = {
  restart: async () => {
    record.restarts++;
  },
};

export const appRestartFake = {
  record,
  reset(): void {
    record.restarts = 0;
  },
};
