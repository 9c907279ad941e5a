import type { UnknownAction } from '@reduxjs/toolkit';

import { createNeighbours, store as coreStore } from '@cinema/core';

import type { PurchaseNeighbours } from './purchase/purchaseNeighbours';
import type { CartScreenNeighbours } from './screens/Cart/cartScreenNeighbours';
import { initialState, type CartState } from './slices/cartState';
import { initialTimerState, type TimerState } from './slices/timerSlice';

/** The store the cart dispatches to and reads from. */
export interface CartStore {
  dispatch(action: UnknownAction): unknown;
  getState(): unknown;
  subscribe?(listener: () => void): () => void;
}

/** What the cart's reservation and reset need of the films and the concessions. */
export interface CartFlowNeighbours {
  /** The seat selection id of the performance last chosen on the seat plan */
  getSelectionId(): string | undefined;
  /** The performance last chosen on the seat plan, whose seat selection holds the tickets */
  getPerformanceId(): string | number | undefined;
  /** Concessions: pickup mode back to the preset one, in-screen seat cleared */
  resetPickupModeAndInScreenServiceInfoAC(): UnknownAction;
  /** Concessions: forgets the in-screen seat */
  clearInScreenServiceInfoAC(): UnknownAction;
}

/**
 * Everything the cart needs of the films, customer, orders, concessions and vouchers packages: one record,
 * handed in whole by the app.
 */
export interface CartNeighbours extends CartFlowNeighbours, PurchaseNeighbours, CartScreenNeighbours {}

const cartNeighbours = createNeighbours<CartNeighbours>('cart');

export function connectCart(neighbours: CartNeighbours): void {
  cartNeighbours.connect(neighbours);
}

export function getCartNeighbours(): CartNeighbours {
  return cartNeighbours.get();
}

function asRecordOr<T extends object>(value: unknown, fallback: T): T {
  // A root reducer without the slice yet gives an empty record: fill in the start values.
  return typeof value === 'object' && value !== null ? { ...fallback, ...(value as Partial<T>) } : fallback;
}

/** The cart's own slices in the app's state. */
export const selectCartState = (state: unknown): CartState =>
  asRecordOr((state as { cart?: unknown } | undefined)?.cart, initialState);
export const selectTimerState = (state: unknown): TimerState =>
  asRecordOr((state as { timer?: unknown } | undefined)?.timer, initialTimerState);

let boundStore: CartStore | null = null;

export function getCartStore(): CartStore {
  return boundStore ?? coreStore;
}

/** Points the cart at another store (null: the app's store). */
export function bindCartStore(store: CartStore | null): void {
  boundStore = store;
}

export const cartDispatch = (action: UnknownAction): void => {
  getCartStore().dispatch(action);
};

export const readCartState = (): CartState => selectCartState(getCartStore().getState());
export const readTimerState = (): TimerState => selectTimerState(getCartStore().getState());
