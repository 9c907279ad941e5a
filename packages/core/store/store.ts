import { configureStore, type Reducer, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { BuildConfig } from '../config';
import { createRootReducer, type FeatureReducers, type RootState } from './rootReducer';

/** A store with every slice at its start values; the app has one (`store`), tests may build their own. */
export function createAppStore(isWebViewApp: boolean = BuildConfig.IS_WEB_VIEW_APP === true) {
  return configureStore({ reducer: createRootReducer(isWebViewApp) });
}

/**
 * Puts the feature packages' reducers in place of the placeholders. Each starts from its own start values,
 * not from the placeholder's empty state.
 */
export function installFeatureReducers(
  target: AppStore,
  featureReducers: FeatureReducers,
  isWebViewApp: boolean = BuildConfig.IS_WEB_VIEW_APP === true,
): void {
  const fresh: FeatureReducers = {};
  for (const [name, reducer] of Object.entries(featureReducers) as [keyof FeatureReducers, Reducer][]) {
    // The first state handed in is the placeholder's; the reducer's own shape probes come without one.
    let hasTakenOver = false;
    fresh[name] = (state, action) => {
      if (hasTakenOver || state === undefined) return reducer(state, action);
      hasTakenOver = true;
      return reducer(undefined, action);
    };
  }
  target.replaceReducer(createRootReducer(isWebViewApp, fresh));
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<ReturnValue = void> = ThunkAction<ReturnValue, RootState, unknown, UnknownAction>;

/** The app's one central store, created when the scripts load and never persisted. */
export const store: AppStore = createAppStore();
