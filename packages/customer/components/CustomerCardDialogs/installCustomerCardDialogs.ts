import { alertCustomContentsSlot } from '@cinema/core';

import { customerCardDialogContents } from './customerCardDialogContents';

/** Lays the card dialogs over the alert's installed contents, as the app does; gives the undo (tests, sheets). */
export function installCustomerCardDialogs(): () => void {
  const before = alertCustomContentsSlot.get();
  alertCustomContentsSlot.set({ ...before, ...customerCardDialogContents });
  return () => alertCustomContentsSlot.set(before);
}
