import type { ComponentType } from 'react';

import { registerAlertCustomContent, unregisterAlertCustomContent } from '@cinema/components';
import { AlertCustomContentId } from '@cinema/core';

import { CustomerCardNumberInput } from './CustomerCardNumberInput';
import { CustomerCardScanner } from './CustomerCardScanner';
import { PinInput } from './PinInput';

/** The alert custom contents of the customer card, by their ids. */
export const customerCardDialogs: ReadonlyMap<AlertCustomContentId, ComponentType<object>> = new Map<
  AlertCustomContentId,
  ComponentType<object>
>([
  [AlertCustomContentId.CustomerCardNumberInput, CustomerCardNumberInput],
  [AlertCustomContentId.CustomerCardScanner, CustomerCardScanner],
  [AlertCustomContentId.PinInput, PinInput as ComponentType<object>],
]);

/** Registers the card dialogs with the alert; gives the undo (tests). */
export function installCustomerCardDialogs(): () => void {
  customerCardDialogs.forEach((component, id) => registerAlertCustomContent(id, component));
  return () => customerCardDialogs.forEach((_, id) => unregisterAlertCustomContent(id));
}
