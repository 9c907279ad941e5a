import Toast from 'react-native-toast-message';

import type { ToastHostLink, Toasts } from './toast.types';

export type { ToastHostLink, ToastMessage, ToastType, Toasts } from './toast.types';

export const toasts: Toasts = {
  show: (message) => Toast.show({ type: message.type, text1: message.text1 }),
  hide: () => Toast.hide(),
};

// On the phone the library is there from the start and the host draws it at once.
export const toastHostLink: ToastHostLink = {
  isAsked: () => true,
  subscribe: () => () => undefined,
  connect: () => () => undefined,
};
