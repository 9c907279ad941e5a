import type { FeaturePackage } from '@cinema/components';

import { productsSlice } from './slices/productsSlice';

/** What the concessions package brings to the app. */
export const ProductsPackage: FeaturePackage = {
  name: 'products',
  reducers: () => ({ products: productsSlice.reducer }),
};
