import type { ToastHostLink, ToastMessage, Toasts } from './toast.types';

export type { ToastHostLink, ToastMessage, ToastType, Toasts } from './toast.types';

// The toast library is not part of the first script: the host fetches it with the first toast asked for.
let driver: Toasts | undefined;
let waiting: ToastMessage | undefined;
let isAsked = false;
const listeners = new Set<() => void>();

export const toasts: Toasts = {
  show(message) {
    if (driver) return driver.show(message);
    // The library shows one toast at a time, the latest replacing the one before: so does the wait.
    waiting = message;
    if (isAsked) return;
    isAsked = true;
    listeners.forEach((listener) => listener());
  },
  hide() {
    if (driver) driver.hide();
    else waiting = undefined;
  },
};

export const toastHostLink: ToastHostLink = {
  isAsked: () => isAsked,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  connect(next) {
    driver = next;
    const message = waiting;
    waiting = undefined;
    if (message) next.show(message);
    return () => {
      if (driver === next) driver = undefined;
    };
  },
};
