import { createLazyComponent } from '@cinema/core';

// The browser fetches the dialog content with the UI kit when the dialog first opens, not with the first load.
export const LazyThirtySecondsCounter = createLazyComponent(
  () => import('./ThirtySecondsCounter').then((module) => module.ThirtySecondsCounter),
  'ThirtySecondsCounter',
);
