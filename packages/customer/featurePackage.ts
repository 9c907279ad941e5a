import type { FeaturePackage } from '@cinema/components';
import { authStartSlot } from '@cinema/core';

import { AuthService } from './services/AuthService';
import { customerSlice } from './slices/customerSlice';

/** What the customer package brings to the app. */
export const CustomerPackage: FeaturePackage = {
  name: 'customer',
  reducers: () => ({ customer: customerSlice.reducer }),
  install: () => authStartSlot.set(() => AuthService.init()),
};
