import type { ComponentType } from 'react';

import { AlertCustomContentId, type AlertCustomContents } from '@cinema/core';

import { LazyCustomerCardNumberInput, LazyCustomerCardScanner, LazyPinInput } from './lazyCustomerCardDialogs';

/** The alert custom contents of the customer card, by their ids; the package's record brings them. */
export const customerCardDialogContents: AlertCustomContents = {
  [AlertCustomContentId.CustomerCardNumberInput]: LazyCustomerCardNumberInput,
  [AlertCustomContentId.CustomerCardScanner]: LazyCustomerCardScanner,
  [AlertCustomContentId.PinInput]: LazyPinInput as ComponentType<object>,
};
