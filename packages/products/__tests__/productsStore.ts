import { combineReducers } from '@reduxjs/toolkit';

import { alertSlice, globalSlice, store } from '@cinema/core';

import { productsReducer } from '../slices/productsSlice';

/** The app's store with this package's slice in place, as the lead's root reducer will hold it (tests only). */
export function mountProductsSliceOnAppStore(): void {
  const reducer = combineReducers({
    global: globalSlice.reducer,
    alert: alertSlice.reducer,
    products: productsReducer,
  });
  (store.replaceReducer as (next: typeof reducer) => void)(reducer);
}
