/*
 * Reloads the app's JavaScript through expo-updates; a failed reload rejects to the caller.
 */
import * as Updates from 'expo-updates';

import type { AppRestart } from './restart.types';

export type { AppRestart } from './restart.types';

export const appRestart: AppRestart = {
  restart: () => Updates.reloadAsync(),
};
