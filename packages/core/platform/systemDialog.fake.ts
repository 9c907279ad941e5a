import type { SystemDialog, SystemDialogRequest } from './systemDialog.types';

export type { SystemDialog, SystemDialogRequest } from './systemDialog.types';

/** Every dialog shown, oldest first; `open` holds those the guest has not closed yet. */
const record = { shown: [] as { title: string; message: string }[] };
const open: SystemDialogRequest[] = [];

export const systemDialog: SystemDialog = {
  show(dialog) {
    record.shown.push({ title: dialog.title, message: dialog.message });
    open.push(dialog);
  },
};

export const systemDialogFake = {
  record,
  get openCount(): number {
    return open.length;
  },
  /** The guest closes the newest open dialog. */
  close(): void {
    const dialog = open.pop();
    if (!dialog) throw new Error('systemDialogFake :: No dialog is open.');
    dialog.onClose?.();
  },
  reset(): void {
    record.shown.length = 0;
    open.length = 0;
  },
};
