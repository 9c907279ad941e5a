/*
 * Records hide calls without touching a real splash, which counts as visible until the first hide
 * and again after a reset.
 */
import type { BootSplash } from './splash.types';

export type { BootSplash } from './splash.types';

const record = { visible: true, hideCalls: 0 };

export const splash: BootSplash = {
  preventAutoHide: async () => undefined,
  hide: async () => {
    record.visible = false;
    record.hideCalls++;
  },
};

export const splashFake = {
  record,
  reset(): void {
    record.visible = true;
    record.hideCalls = 0;
  },
};
