import { createLazyComponent } from '@cinema/core';

// The screen brings the kit, the QR code and the view capture: on the web it is its own chunk.
export const OrderConfirmationScreen = createLazyComponent(
  () => import('./OrderConfirmationScreen').then((module) => module.OrderConfirmationScreen),
  'OrderConfirmationScreen',
);
