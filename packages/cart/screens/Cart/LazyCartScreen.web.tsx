import { createLazyComponent } from '@cinema/core';

// The screen brings the kit, the animation library and its rows: on the web it is its own chunk.
export const CartScreen = createLazyComponent(
  () => import('./CartScreen').then((module) => module.CartScreen),
  'CartScreen',
);
