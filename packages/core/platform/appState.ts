import { AppState } from 'react-native';

import type { AppStateSource, AppStateStatus } from './appState.types';

export type { AppStateSource, AppStateStatus } from './appState.types';

// react-native-web maps AppState to the page's visibility, so this one module serves both platforms.
export const appState: AppStateSource = {
  current: () => AppState.currentState as AppStateStatus,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(status as AppStateStatus));
    return () => subscription.remove();
  },
};
