/*
 * Reloads the browser page, which discards everything scripts held in memory.
 */
import type { AppRestart } from './restart.types';

export type { AppRestart } from './restart.types';

export const appRestart: AppRestart = {
  restart: async () => window.location.reload(),
};
