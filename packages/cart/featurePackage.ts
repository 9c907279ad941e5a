import type { FeaturePackage } from '@cinema/components';

import { cartSlice } from './slices/cartSlice';
import { timerSlice } from './slices/timerSlice';

/** What the cart package brings to the app. */
export const CartPackage: FeaturePackage = {
  name: 'cart',
  reducers: () => ({ cart: cartSlice.reducer, timer: timerSlice.reducer }),
};
