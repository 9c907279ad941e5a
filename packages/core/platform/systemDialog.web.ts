import type { SystemDialog } from './systemDialog.types';

export type { SystemDialog, SystemDialogRequest } from './systemDialog.types';

// The browser build's Alert draws nothing, so the browser's own dialog stands in; it returns once closed.
export const systemDialog: SystemDialog = {
  show({ title, message, onClose }) {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
    onClose?.();
  },
};
