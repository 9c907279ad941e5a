import { createLazyComponent } from '@cinema/core';

// The browser fetches the tab's stack and its icon with the UI kit when they first draw, not with the first load.
export const GamesTabNavigator = createLazyComponent(
  () => import('./navigation/GamesStackNavigator').then((module) => module.GamesStackNavigator),
  'GamesStackNavigator',
);

export const GamesTabIcon = createLazyComponent(
  () => import('./GamesTabIcon').then((module) => module.GamesTabIcon),
  'GamesTabIcon',
  { placeholder: null },
);
