import { installFeatureReducers } from '@cinema/core';

import { productsReducer } from '../slices/productsSlice';

/** The app's store with this package's slice in place, as the app's root reducer holds it (tests only). */
export function mountProductsSliceOnAppStore(): void {
  installFeatureReducers({ products: productsReducer });
}
