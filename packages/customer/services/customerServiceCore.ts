import type { UnknownAction } from '@reduxjs/toolkit';

import type { Customer, StoredVoucherCard, UserData } from './customerTypes';
import type { CustomerServicePorts, LoadLoyaltyMembershipsRequest } from './customerPorts';

/** What the log-in and account operations use of the service that holds them. */
export interface CustomerServiceCore {
  readonly userData: UserData;
  isLoggedIn: boolean;
  myVouchers: StoredVoucherCard[];
  readonly ports: CustomerServicePorts;
  dispatch(action: UnknownAction): void;
  /** Tells the subscribers that the user data or the log-in state changed. */
  notify(): void;
  setLoggedInUser(customer: Customer): Promise<void>;
  resetLoggedInUser(): Promise<void>;
  loadMemberships(request: LoadLoyaltyMembershipsRequest): Promise<void>;
  logOutCustomer(): Promise<void>;
}
