import type { ToastMessage, Toasts } from './toast.types';

export type { ToastMessage, ToastType, Toasts } from './toast.types';

const shown: ToastMessage[] = [];

export const toasts: Toasts = {
  show: (message) => void shown.push({ ...message }),
  hide: () => undefined,
};

export const toastsFake = {
  shown,
  reset(): void {
    shown.length = 0;
  },
};
