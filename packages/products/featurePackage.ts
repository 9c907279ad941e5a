/*
 * Ties the products slice, the module registration and two alert contents into one object, so the
 * app can take the feature in by a single value.
 */
import type { FeaturePackage } from '@cinema/components';
import { AlertCustomContentId } from '@cinema/core';

import { SeatQrCodeScanner } from './InScreenServiceEntries';
import { LazyInScreenServiceInfo } from './ProductsTabNavigator';
import { register } from './register';
import { productsReducer } from './slices/productsSlice';

/** What the concessions package brings to the app. */
export const ProductsPackage: FeaturePackage = {
  name: 'products',
  // The state key `products` is fixed here, and the reducer is handed over through a function.
  reducers: () => ({ products: productsReducer }),
  module: { name: 'products', register: () => register() },
  alertContents: {
    [AlertCustomContentId.InScreenServiceInfo]: LazyInScreenServiceInfo,
    [AlertCustomContentId.SeatQrCodeScanner]: SeatQrCodeScanner,
  },
};
