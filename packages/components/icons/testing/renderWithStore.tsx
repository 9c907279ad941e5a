import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@cinema/core';

/** Renders inside a fresh store, which the result hands back for dispatching. */
export function renderWithStore(ui: ReactElement, store: AppStore = createAppStore()) {
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return {
    ...utils,
    store,
    rerenderWithStore: (next: ReactElement) => utils.rerender(<Provider store={store}>{next}</Provider>),
  };
}
