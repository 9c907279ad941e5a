import Toast from 'react-native-toast-message';

import type { Toasts } from './toast.types';

export type { ToastMessage, ToastType, Toasts } from './toast.types';

// react-native-toast-message draws on the web as well, so this one module serves both platforms.
export const toasts: Toasts = {
  show: (message) => Toast.show({ type: message.type, text1: message.text1 }),
  hide: () => Toast.hide(),
};
