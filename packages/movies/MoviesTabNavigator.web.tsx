import { createLazyComponent } from '@cinema/core';

// The browser fetches the tab's stack (and what its screens bring) as a chunk of its own when the tab first
// shows, and the icon with the UI kit once the tab bar draws: neither is part of the first load.
export const MoviesTabNavigator = createLazyComponent(
  () => import('./MoviesStackNavigator').then((module) => module.MoviesStackNavigator),
  'MoviesStackNavigator',
);

export const MoviesTabIcon = createLazyComponent(
  () => import('./MoviesTabIcon').then((module) => module.MoviesTabIcon),
  'MoviesTabIcon',
  { placeholder: null },
);
