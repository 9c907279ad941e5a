import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  composeRootReducer,
  coreReducers,
  createAppStore,
  setThemeAC,
  type AppStore,
  type CoreState,
  type ThemeName,
} from '..';

export interface RenderWithStoreOptions {
  /** a store of the test's own; else a fresh one */
  store?: AppStore;
  /** the global theme to set first */
  theme?: ThemeName;
  /** a starting state: core's slices left out start at their initial values, a feature slice's part is kept */
  state?: Partial<CoreState> & Record<string, unknown>;
}

function storeFor({ store, state }: RenderWithStoreOptions): AppStore {
  if (store) return store;
  if (!state) return createAppStore();
  const keep: Reducer = (part: unknown = {}) => part;
  const featureKeys = Object.keys(state).filter((key) => !(key in coreReducers));
  const reducer = composeRootReducer(Object.fromEntries(featureKeys.map((key) => [key, keep])));
  return configureStore({ reducer, preloadedState: state as CoreState }) as unknown as AppStore;
}

/** Renders inside a central store, which the result hands back for dispatching. */
export function renderWithStore(ui: ReactElement, options: RenderWithStoreOptions = {}) {
  const store = storeFor(options);
  if (options.theme) store.dispatch(setThemeAC(options.theme));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const utils = render(ui, { wrapper });
  return { ...utils, store, rerenderWithStore: (next: ReactElement) => utils.rerender(next) };
}
