/*
 * Forwards to expo-splash-screen, dropping its results so the promises resolve without a value;
 * failures reach the caller.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { BootSplash } from './splash.types';

export type { BootSplash } from './splash.types';

export const splash: BootSplash = {
  preventAutoHide: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: async () => {
    await SplashScreen.hideAsync();
  },
};
