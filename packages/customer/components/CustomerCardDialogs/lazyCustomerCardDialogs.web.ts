import { createLazyComponent } from '@cinema/core';

import type { PinInputProps } from './PinInput';

// The browser fetches each card dialog's content with the UI kit when it first opens, not with the first load.
export const LazyCustomerCardNumberInput = createLazyComponent(
  () => import('./CustomerCardNumberInput').then((module) => module.CustomerCardNumberInput),
  'CustomerCardNumberInput',
);

export const LazyCustomerCardScanner = createLazyComponent(
  () => import('./CustomerCardScanner').then((module) => module.CustomerCardScanner),
  'CustomerCardScanner',
);

export const LazyPinInput = createLazyComponent<PinInputProps>(
  () => import('./PinInput').then((module) => module.PinInput),
  'PinInput',
);
