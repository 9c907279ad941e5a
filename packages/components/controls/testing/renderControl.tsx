import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { composeRootReducer, coreReducers, type CoreState } from '@cinema/core';

/** Test support only: renders inside a fresh central store (the kit's touchables read its theme). */
export function renderControl(ui: ReactElement, preloadedState: Partial<CoreState> & Record<string, unknown> = {}) {
  // Core's slices left out start at their initial values; a feature slice's part is kept as given.
  const keep: Reducer = (state: unknown = {}) => state;
  const featureKeys = Object.keys(preloadedState).filter((key) => !(key in coreReducers));
  const reducer = composeRootReducer(Object.fromEntries(featureKeys.map((key) => [key, keep])));
  const store = configureStore({ reducer, preloadedState: preloadedState as CoreState });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper }) };
}

/** The ground colour of the nearest view around an element that has one. */
export function groundColorOf(element: ReactTestInstance): unknown {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (color !== undefined) return color;
  }
  return undefined;
}
