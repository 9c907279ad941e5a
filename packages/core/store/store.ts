import { configureStore, type ReducersMapObject, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { composeRootReducer, type CoreState } from './rootReducer';

/** A store with core's slices and the given feature slices at their start values; tests may build their own. */
export function createAppStore(featureReducers: ReducersMapObject = {}) {
  return configureStore({ reducer: composeRootReducer(featureReducers) });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<ReturnValue = void> = ThunkAction<ReturnValue, CoreState, unknown, UnknownAction>;

/**
 * The app's one central store, created when the scripts load and never persisted. The app mounts the feature
 * slices (`installFeatureReducers`) before the first render.
 */
export const store: AppStore = createAppStore();

/** Mounts the feature slices beside core's; each starts at its start values. */
export function installFeatureReducers(featureReducers: ReducersMapObject): void {
  store.replaceReducer(composeRootReducer(featureReducers));
}
