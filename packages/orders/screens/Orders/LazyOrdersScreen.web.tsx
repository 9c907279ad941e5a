import { createLazyComponent } from '@cinema/core';

// The list brings the kit, the QR codes and the animations of its cards: on the web it is its own chunk.
export const OrdersScreen = createLazyComponent(
  () => import('./OrdersScreen').then((module) => module.OrdersScreen),
  'OrdersScreen',
);
