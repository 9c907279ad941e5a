import { configureStore, type ReducersMapObject, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { BuildConfig } from '../config';
import { createRootReducer, type RootState } from './rootReducer';

/** A store with every slice at its start values; the app has one (`store`), tests may build their own. */
export function createAppStore(isWebViewApp: boolean = BuildConfig.IS_WEB_VIEW_APP === true) {
  return configureStore({ reducer: createRootReducer(isWebViewApp) });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<ReturnValue = void> = ThunkAction<ReturnValue, RootState, unknown, UnknownAction>;

/** The app's one central store, created when the scripts load and never persisted. */
export const store: AppStore = createAppStore();

/** Mounts the feature packages' slices in place of their stand-ins; the app does it before the first render. */
export function installFeatureReducers(
  featureReducers: ReducersMapObject,
  isWebViewApp: boolean = BuildConfig.IS_WEB_VIEW_APP === true,
): void {
  store.replaceReducer(createRootReducer(isWebViewApp, featureReducers));
}
