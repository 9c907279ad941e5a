import { createLazyComponent } from '@cinema/core';

// The alert brings the animation system for its slide: the browser fetches it when the first alert shows. It
// slides in over a transparent card, so nothing stands in for it meanwhile.
export const AlertScreen = createLazyComponent(
  () => import('./AlertScreen').then((module) => module.AlertScreen),
  'AlertScreen',
  { placeholder: null },
);
