import type { UnknownAction } from '@reduxjs/toolkit';

import { store, type Center } from '@cinema/core';

import type { Customer, LoyaltyMembership } from './customerTypes';

/** The central store as far as the customer service uses it. */
export interface CustomerStoreBinding {
  dispatch(action: UnknownAction): unknown;
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

/** The cinema list that the restore of the selected cinema reads. */
export interface CentersSource {
  readonly centers: readonly Center[];
  readonly isSingleCenter: boolean;
}

/** The orders subsystem, which is built above this package. */
export interface OrdersPort {
  /** Empties the order list and the orders slice's list. */
  clearOrders(): void;
  /** Loads the device's stored orders of the cinema into the list. */
  loadOrders(centerId: number): Promise<unknown>;
}

export interface LoadLoyaltyMembershipsRequest {
  forceMemberships?: boolean;
  forceAccountInfo?: boolean;
  memberships?: LoyaltyMembership[];
  customer?: Customer;
}

/** The loyalty calls, which build the membership state; rejects when the membership data cannot be found. */
export type LoyaltyMembershipsLoader = (request: LoadLoyaltyMembershipsRequest) => Promise<void>;

/** What the customer service reaches outside its package; the app hands in the real parts at start. */
export interface CustomerServicePorts {
  store: CustomerStoreBinding;
  centers(): CentersSource;
  orders: OrdersPort;
  loadLoyaltyMemberships: LoyaltyMembershipsLoader;
}

const noCenters: CentersSource = { centers: [], isSingleCenter: false };

export function createDefaultPorts(): CustomerServicePorts {
  return {
    store,
    centers: () => noCenters,
    orders: { clearOrders: () => undefined, loadOrders: async () => [] },
    loadLoyaltyMemberships: async () => undefined,
  };
}
