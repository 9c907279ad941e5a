import type { UnknownAction } from '@reduxjs/toolkit';

import type { Customer, LoyaltyMembership, StoredVoucherCard, UserData } from './customerTypes';
import type { CustomerServicePorts, LoadLoyaltyMembershipsRequest } from './customerPorts';
import type { LoyaltyMembershipsAccountInfo } from './loyaltyTypes';
import type { MembershipLoads } from './membershipLoads';

/** What the operation modules use of the service that holds them. */
export interface CustomerServiceCore {
  readonly userData: UserData;
  isLoggedIn: boolean;
  myVouchers: StoredVoucherCard[];
  /** the loyalty programme's shape, held for the app's run once fetched or handed in */
  loyaltyAccountInfo: LoyaltyMembershipsAccountInfo | undefined;
  readonly ports: CustomerServicePorts;
  /** the order of the membership loads under way */
  readonly membershipLoads: MembershipLoads;
  dispatch(action: UnknownAction): void;
  /** Tells the subscribers that the user data or the log-in state changed. */
  notify(): void;
  storeUserData(): Promise<void>;
  setLoggedInUser(customer: Customer): Promise<void>;
  resetLoggedInUser(): Promise<void>;
  setLoggedInUsersMemberships(memberships: LoyaltyMembership[]): Promise<void>;
  loadMemberships(request: LoadLoyaltyMembershipsRequest): Promise<void>;
  logOutCustomer(): Promise<void>;
}
