import { createLazyComponent } from '@cinema/core';

import { ModalsPending } from './ModalsPending';

// The browser fetches the main stack (the drawer, the tabs and the root stack's screens) as a chunk of its own:
// the log-in, the teaser and the cinema selection never draw it. Until it is there the plain background stays.
export const ModalNavigator = createLazyComponent(
  () => import('./ModalStackNavigator').then((module) => module.ModalStackNavigator),
  'ModalStackNavigator',
  { placeholder: <ModalsPending /> },
);

/** Fetches the main stack's code ahead of its first render, so it draws as soon as the cinema's data are there. */
export function preloadMainStack(): void {
  ModalNavigator.preload();
}
