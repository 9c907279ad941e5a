import type { UnknownAction } from '@reduxjs/toolkit';

import { BuildConfig } from '@cinema/core';

import type { Membership } from './types';

/**
 * What the membership screens need of the customer accounts and the cart, which are built beside this package.
 * Each entry has a neutral default (a guest, nothing loaded) until the app hands in the real one.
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

const NO_NEIGHBOUR: UnknownAction = { type: 'memberships/noNeighbour' };

function field(state: unknown, key: string): unknown {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[key] : undefined;
}

const defaultNeighbours: MembershipsNeighbours = {
  selectIsLoggedIn: (state) => field(field(state, 'customer'), 'isLoggedIn') === true,
  selectMembership: (state) => field(field(state, 'customer'), 'membership') as Membership | undefined,
  getMembershipCode: () => undefined,
  loadLoyaltyMemberships: async () => undefined,
  ticketPointRedemption: async () => undefined,
  cancelLoyaltyMembership: async () => undefined,
  resetLoggedInUsersMemberships: async () => undefined,
  clearMembership: () => undefined,
  subscribeCustomerToLoyaltyMembership: async () => undefined,
  setAskedUserToLogIn: async () => undefined,
  setLoginSignupScreenAC: () => NO_NEIGHBOUR,
  setShowMembershipSubscriptionAC: () => NO_NEIGHBOUR,
  isLoginSignupAvailable: () => BuildConfig.LOGIN_SIGNUP_ENABLED === true,
  getShoppingCartId: () => undefined,
  deleteShoppingCart: async () => undefined,
};

let neighbours: MembershipsNeighbours = defaultNeighbours;

export function getMembershipsNeighbours(): MembershipsNeighbours {
  return neighbours;
}

/** Hands in neighbours' parts; left-out entries keep their current form. */
export function setMembershipsNeighbours(part: Partial<MembershipsNeighbours>): void {
  neighbours = { ...neighbours, ...part };
}

export function resetMembershipsNeighbours(): void {
  neighbours = defaultNeighbours;
}

// Stable functions for `useSelector`: they read whatever neighbours are set at each call.
export const selectIsLoggedIn = (state: unknown): boolean => neighbours.selectIsLoggedIn(state);
export const selectMembership = (state: unknown): Membership | undefined => neighbours.selectMembership(state);
