import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';

import { createAppStore, setThemeAC, type ThemeName } from '@cinema/core';

/** Test support only: renders inside a fresh central store, optionally with a global theme. */
export function renderWithStore(ui: ReactElement, globalTheme?: ThemeName) {
  const store = createAppStore();
  if (globalTheme) store.dispatch(setThemeAC(globalTheme));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper }) };
}
