import type { BootSplash } from './splash.types';

export type { BootSplash } from './splash.types';

// Browsers show no boot splash; the app's own splash view stands in.
export const splash: BootSplash = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
};
