import { createLazyComponent } from '@cinema/core';

// The browser fetches the tab's stack (and what its screens bring) as a chunk of its own when the tab first
// shows, and the icon with the UI kit once the tab bar draws: neither is part of the first load.
export const VouchersTabNavigator = createLazyComponent(
  () => import('./VouchersStackNavigator').then((module) => module.VouchersStackNavigator),
  'VouchersStackNavigator',
);

export const VouchersTabIcon = createLazyComponent(
  () => import('./VouchersTabIcon').then((module) => module.VouchersTabIcon),
  'VouchersTabIcon',
  { placeholder: null },
);
