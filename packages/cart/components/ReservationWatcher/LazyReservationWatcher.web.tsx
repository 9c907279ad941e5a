import { createLazyComponent } from '@cinema/core';

// The watcher brings the alert kit (and with it the animation library): on the web it loads after the first screen.
export const ReservationWatcher = createLazyComponent(
  () => import('./ReservationWatcher').then((loaded) => loaded.ReservationWatcher),
  'ReservationWatcher',
  { placeholder: null },
);
