import type { UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

import { createNeighbours, store as coreStore, type Center, type ThemeName } from '@cinema/core';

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
 * What the orders need of the customer, concessions and vouchers packages: one record, handed in whole by the
 * app.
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
  /** The customer package's log-in link under the empty list */
  LoginLogout: ComponentType<{ theme: ThemeName }>;
}

const ordersNeighbours = createNeighbours<OrdersNeighbours>('orders');

export function connectOrders(neighbours: OrdersNeighbours): void {
  ordersNeighbours.connect(neighbours);
}

export function getOrdersNeighbours(): OrdersNeighbours {
  return ordersNeighbours.get();
}

/** The orders' own slice in the app's state; its start values where none is mounted yet. */
export function selectOrdersState(state: unknown): OrdersState {
  const slice = (state as { orders?: unknown } | undefined)?.orders;
  return typeof slice === 'object' && slice !== null
    ? { ...initialOrdersState, ...(slice as Partial<OrdersState>) }
    : initialOrdersState;
}

let boundStore: OrdersStore | null = null;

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
