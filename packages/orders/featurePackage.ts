import type { FeaturePackage } from '@cinema/components';

import { ordersAlertContents } from './ordersAlertContents';
import { ordersReducer } from './slices/ordersSlice';

/** What the orders package brings to the app. */
export const OrdersPackage: FeaturePackage = {
  name: 'orders',
  reducers: () => ({ orders: ordersReducer }),
  alertContents: ordersAlertContents,
};
