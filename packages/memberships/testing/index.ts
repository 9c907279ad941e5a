/*
 * Supplies tests with a full set of neighbour functions for the memberships package, and can
 * connect that set as the one the package uses. The two selectors read the customer slice from
 * whatever state they are given; the other defaults do nothing or report that nothing is there.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { BuildConfig, markFakeNeighbours } from '@cinema/core';

import { connectMemberships, type MembershipsNeighbours } from '../membershipsNeighbours';
import type { Membership } from '../types';

const NO_NEIGHBOUR: UnknownAction = { type: 'memberships/noNeighbour' };

/**
 * Gives undefined for a state that is missing or not an object, so the selectors can be nested on
 * partial test states.
 */
function field(state: unknown, key: string): unknown {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[key] : undefined;
}

/** A complete neighbour record for tests: a guest, nothing loaded; `overrides` name the rest. */
export function fakeMembershipsNeighbours(overrides: Partial<MembershipsNeighbours> = {}): MembershipsNeighbours {
  return markFakeNeighbours({
    // Only a literal true counts as logged in; a state without a customer slice reads as a guest.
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
    // The flag is read at each call, so a test may change it after building the record.
    isLoginSignupAvailable: () => BuildConfig.LOGIN_SIGNUP_ENABLED === true,
    getShoppingCartId: () => undefined,
    deleteShoppingCart: async () => undefined,
    ...overrides,
  });
}

/**
 * Returns the same record it connects, so a test can inspect the functions the package will call.
 */
export function connectMembershipsFakes(overrides: Partial<MembershipsNeighbours> = {}): MembershipsNeighbours {
  const neighbours = fakeMembershipsNeighbours(overrides);
  connectMemberships(neighbours);
  return neighbours;
}
