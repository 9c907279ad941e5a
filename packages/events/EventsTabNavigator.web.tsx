import { createLazyComponent } from '@cinema/core';

// The browser fetches the tab's stack (and what its screens bring) as a chunk of its own when the tab first
// shows, and the icon with the UI kit once the tab bar draws: neither is part of the first load.
export const EventsTabNavigator = createLazyComponent(
  () => import('./EventsStackNavigator').then((module) => module.EventsStackNavigator),
  'EventsStackNavigator',
);

export const EventsTabIcon = createLazyComponent(
  () => import('./EventsTabIcon').then((module) => module.EventsTabIcon),
  'EventsTabIcon',
  { placeholder: null },
);
