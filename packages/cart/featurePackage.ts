/*
 * Ties the cart's two slice reducers and its alert contents into one plain object under the name
 * 'cart'.
 */
import type { FeaturePackage } from '@cinema/components';

import { lazyCartAlertContents } from './reservation/lazyCartAlertContents';
import { cartReducer } from './slices/cartSlice';
import { timerReducer } from './slices/timerSlice';

/** What the cart package brings to the app. */
export const CartPackage: FeaturePackage = {
  name: 'cart',
  reducers: () => ({ cart: cartReducer, timer: timerReducer }),
  alertContents: lazyCartAlertContents,
};
