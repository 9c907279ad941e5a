import { createLazyComponent } from '@cinema/core';

// The browser fetches the tab's stack (and what its screens bring) as a chunk of its own when the tab first
// shows, and the icon and the seat panel with the UI kit when they first draw: none is part of the first load.
export const ProductsTabNavigator = createLazyComponent(
  () => import('./ProductsStackNavigator').then((module) => module.ProductsStackNavigator),
  'ProductsStackNavigator',
);

export const ProductsTabIcon = createLazyComponent(
  () => import('./ProductsTabIcon').then((module) => module.ProductsTabIcon),
  'ProductsTabIcon',
  { placeholder: null },
);

export const LazyInScreenServiceInfo = createLazyComponent(
  () => import('./components/InScreenServiceInfo/InScreenServiceInfo').then((module) => module.InScreenServiceInfo),
  'InScreenServiceInfo',
);
