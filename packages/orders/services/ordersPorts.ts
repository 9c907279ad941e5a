import type { UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

import { store as coreStore, type Center, type ThemeName } from '@cinema/core';

import { initialOrdersState, type OrdersState } from '../slices/ordersSlice';
import type { StoredOrder } from '../types/orderTypes';

/** A catalogue product as far as the orders read it. */
export interface CatalogueProduct {
  id?: string | number;
  isGastro?: boolean;
  isCombo?: boolean;
}

/** A catalogue voucher or voucher card as far as the orders read it. */
export interface CatalogueVoucher {
  voucherId?: string | number;
  name?: string;
  expiryInDays?: number;
  availableThemes?: { identifier?: string; name?: string; thumbUrl?: string }[];
}

export interface OrdersStore {
  dispatch(action: UnknownAction): unknown;
  getState(): unknown;
}

/**
 * What the orders need of the customer, concessions and vouchers packages, which the app hands in at
 * start; each entry reads the store or gives nothing until then.
 */
export interface OrdersNeighbours {
  /** CustomerService.isLoggedIn */
  isLoggedIn(): boolean;
  /** The id of CustomerService.userData.selectedCenter */
  getSelectedCenterId(): number | undefined;
  /** ProductsService.products of the selected cinema */
  getProducts(): readonly CatalogueProduct[];
  /** VouchersService.vouchers of the selected cinema */
  getVouchers(): readonly CatalogueVoucher[];
  selectOrdersState(state: unknown): OrdersState;
  /** customer.isLoggedIn of the store, for screens that follow it */
  selectIsLoggedIn(state: unknown): boolean;
  /** products.beginInScreenDelivery: the start of seat delivery as an ISO text */
  selectBeginInScreenDelivery(state: unknown): string | undefined;
  /** setBeginInScreenDeliveryTimestampAC with nothing, once the guest has been told */
  clearBeginInScreenDelivery(): void;
  /** CustomerService.userData.customerCard */
  getCustomerCard(): { cardNumber?: string } | undefined;
  /** CustomerService.retrieveInitialTransactions: the cinema's whole list of orders; throws when the backend fails */
  retrieveInitialTransactions(now: number): Promise<StoredOrder[]>;
  /** CustomerService.retrieveTransactionsForSpecificDateRange: the whole list with the range merged in */
  retrieveTransactionsForSpecificDateRange(end: string, start?: string): Promise<StoredOrder[]>;
  /** CustomerService.refundTransaction: replaces the order by the refunded one; throws the guest's text */
  refundTransaction(transactionId: string, transactionAccessToken: string, center: Center): Promise<void>;
  /** The customer package's log-in link under the empty list; none until it is handed in */
  LoginLogout?: ComponentType<{ theme: ThemeName }>;
}

function field(state: unknown, key: string): unknown {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[key] : undefined;
}

const noCustomerService = () => Promise.reject(new Error('OrdersNeighbours :: The customer service is not connected.'));

const defaults: OrdersNeighbours = {
  isLoggedIn: () => field(field(coreStore.getState(), 'customer'), 'isLoggedIn') === true,
  getSelectedCenterId: () => {
    const id = field(field(field(coreStore.getState(), 'global'), 'selectedCenter'), 'id');
    return typeof id === 'number' ? id : undefined;
  },
  getProducts: () => [],
  getVouchers: () => [],
  selectOrdersState: (state) => {
    const slice = field(state, 'orders');
    return typeof slice === 'object' && slice !== null
      ? { ...initialOrdersState, ...(slice as Partial<OrdersState>) }
      : initialOrdersState;
  },
  selectIsLoggedIn: (state) => field(field(state, 'customer'), 'isLoggedIn') === true,
  selectBeginInScreenDelivery: (state) => {
    const value = field(field(state, 'products'), 'beginInScreenDelivery');
    return typeof value === 'string' && value !== '' ? value : undefined;
  },
  clearBeginInScreenDelivery: () => undefined,
  getCustomerCard: () => undefined,
  retrieveInitialTransactions: noCustomerService,
  retrieveTransactionsForSpecificDateRange: noCustomerService,
  refundTransaction: noCustomerService,
};

let neighbours: OrdersNeighbours = defaults;
let boundStore: OrdersStore | null = null;

export function getOrdersNeighbours(): OrdersNeighbours {
  return neighbours;
}

/** Hands in neighbours' parts; left-out entries keep their current form. */
export function setOrdersNeighbours(part: Partial<OrdersNeighbours>): void {
  neighbours = { ...neighbours, ...part };
}

export function resetOrdersNeighbours(): void {
  neighbours = defaults;
}

export function getOrdersStore(): OrdersStore {
  return boundStore ?? coreStore;
}

/** Points the orders at another store (null: the app's store); tests. */
export function bindOrdersStore(store: OrdersStore | null): void {
  boundStore = store;
}

export const ordersDispatch = (action: UnknownAction): void => {
  getOrdersStore().dispatch(action);
};
