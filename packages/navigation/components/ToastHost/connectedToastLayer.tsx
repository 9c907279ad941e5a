import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { toastHostLink } from '@cinema/core';

import { ToastLayer } from './toastLayer';

/** The toast layer that shows the app's toasts once drawn, the one that waited for it first. */
export function ConnectedToastLayer() {
  // The library's reference is set before effects run: a toast shown from here is drawn.
  useEffect(
    () =>
      toastHostLink.connect({
        show: (message) => Toast.show({ type: message.type, text1: message.text1 }),
        hide: () => Toast.hide(),
      }),
    [],
  );
  return <ToastLayer />;
}
