import { useMemo, useSyncExternalStore } from 'react';
import Toast from 'react-native-toast-message';

import { store } from '@cinema/core';

import { getToastConfig } from './toastConfig';

const readTheme = () => store.getState().global.theme;

/**
 * Draws the app's toasts. It sits beside the store provider at the root, so it follows the global theme
 * through the store itself.
 */
export function ToastLayer() {
  const theme = useSyncExternalStore(store.subscribe, readTheme);
  const config = useMemo(() => getToastConfig(theme), [theme]);
  return <Toast config={config} />;
}
