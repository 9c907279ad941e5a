import type { UnknownAction } from '@reduxjs/toolkit';

import { createNeighbours } from '@cinema/core';

import type { Membership } from './types';

/**
 * What the membership screens need of the customer accounts and the cart: one record, handed in whole by the
 * app.
 */
export interface MembershipsNeighbours {
  /** The customer slice's log-in flag and membership in the app's state */
  selectIsLoggedIn(state: unknown): boolean;
  selectMembership(state: unknown): Membership | undefined;
  /** The membership code of the stored customer, also while the slice holds no membership */
  getMembershipCode(): string | undefined;
  /** Rebuilds the membership state in the customer slice; `forceReload` fetches the membership list again */
  loadLoyaltyMemberships(forceReload: boolean): Promise<void>;
  ticketPointRedemption(loyaltyActionName: string): Promise<void>;
  cancelLoyaltyMembership(): Promise<void>;
  /** The stored customer loses their memberships */
  resetLoggedInUsersMemberships(): Promise<void>;
  /** The slice loses the membership; a load still under way no longer lands */
  clearMembership(): void;
  /** Makes the logged-in customer a member and builds the membership state */
  subscribeCustomerToLoyaltyMembership(): Promise<void>;
  /** The guest has been asked to log in: the start-up gate gives way */
  setAskedUserToLogIn(): Promise<void>;
  /** The customer slice's actions that steer the log-in and sign-up screens */
  setLoginSignupScreenAC(screen: 'login' | 'signup'): UnknownAction;
  setShowMembershipSubscriptionAC(show: boolean): UnknownAction;
  /** Whether the root stack has the log-in and sign-up screens to push */
  isLoginSignupAvailable(): boolean;
  /** The backend cart's id while there is one */
  getShoppingCartId(): string | undefined;
  /** Deletes the backend cart without leaving the screen; never rejects */
  deleteShoppingCart(shoppingCartId: string): Promise<void>;
}

const membershipsNeighbours = createNeighbours<MembershipsNeighbours>('memberships');

export function connectMemberships(neighbours: MembershipsNeighbours): void {
  membershipsNeighbours.connect(neighbours);
}

export const getMembershipsNeighbours = (): MembershipsNeighbours => membershipsNeighbours.get();

// Stable functions for `useSelector`: they read whatever neighbours are connected at each call.
export const selectIsLoggedIn = (state: unknown): boolean => getMembershipsNeighbours().selectIsLoggedIn(state);
export const selectMembership = (state: unknown): Membership | undefined =>
  getMembershipsNeighbours().selectMembership(state);
