/*
 * Records a copy of each toast shown, oldest first; hiding leaves the record alone. The host link
 * reports a toast as already asked for, so subscribing and connecting do nothing.
 */
import type { ToastHostLink, ToastMessage, Toasts } from './toast.types';

export type { ToastHostLink, ToastMessage, ToastType, Toasts } from './toast.types';

const shown: ToastMessage[] = [];

export const toasts: Toasts = {
  show: (message) => void shown.push({ ...message }),
  hide: () => undefined,
};

export const toastHostLink: ToastHostLink = {
  isAsked: () => true,
  subscribe: () => () => undefined,
  connect: () => () => undefined,
};

export const toastsFake = {
  shown,
  reset(): void {
    shown.length = 0;
  },
};
