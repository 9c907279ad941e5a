import type { FeaturePackage } from '@cinema/components';

import { ordersSlice } from './slices/ordersSlice';

/** What the orders package brings to the app. */
export const OrdersPackage: FeaturePackage = {
  name: 'orders',
  reducers: () => ({ orders: ordersSlice.reducer }),
};
