import { createLazyComponent } from '@cinema/core';

// The browser fetches the web shop's stack (with the UI kit and the calendar reader) as a chunk of its own
// when the tab first shows: none of it is part of the first load.
export const OrbelleWebViewNavigator = createLazyComponent(
  () => import('./OrbelleWebViewNavigator').then((module) => module.OrbelleWebViewNavigator),
  'OrbelleWebViewNavigator',
);
