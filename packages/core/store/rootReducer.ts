import { combineReducers, type Reducer, type ReducersMapObject } from '@reduxjs/toolkit';

import { alertSlice, type AlertState } from './alertSlice';
import { globalSlice, type GlobalState } from './globalSlice';

/** The state core's own code reads; feature slices sit beside these two and type their own selectors. */
export interface CoreState {
  global: GlobalState;
  alert: AlertState;
}

/** The slices core keeps. */
export const coreReducers = {
  global: globalSlice.reducer,
  alert: alertSlice.reducer,
} as const satisfies ReducersMapObject<CoreState>;

/** Core's slices first, then the feature slices the app hands in (their key order is the state's order). */
export function composeRootReducer(featureReducers: ReducersMapObject = {}): Reducer<CoreState> {
  return combineReducers({ ...coreReducers, ...featureReducers }) as unknown as Reducer<CoreState>;
}
