import type { FeaturePackage } from '@cinema/components';
import { authStartSlot, customerTokenRefresherSlot } from '@cinema/core';

import { customerCardDialogContents } from './components/CustomerCardDialogs/customerCardDialogContents';
import { AuthService } from './services/auth/AuthService';
import { CustomerService } from './services/CustomerService';
import { customerReducer } from './slices/customerSlice';

/** What the customer package brings to the app: its slice, the card dialogs and its slot fillings. */
export const CustomerPackage: FeaturePackage = {
  name: 'customer',
  reducers: () => ({ customer: customerReducer }),
  alertContents: customerCardDialogContents,
  install: () => {
    // Runs after each configuration load.
    authStartSlot.set(() => AuthService.init());
    // A request that finds the customer token expired waits for one shared refresh-token log-in.
    customerTokenRefresherSlot.set(() => CustomerService.loginCustomerWithRefreshToken());
  },
};
