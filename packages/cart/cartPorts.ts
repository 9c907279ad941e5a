import type { UnknownAction } from '@reduxjs/toolkit';

import { store as coreStore, type Center } from '@cinema/core';

import { initialState, type CartState } from './slices/cartState';
import { initialTimerState, type TimerState } from './slices/timerSlice';

/** The store the cart dispatches to and reads from. */
export interface CartStore {
  dispatch(action: UnknownAction): unknown;
  getState(): unknown;
  subscribe?(listener: () => void): () => void;
}

/**
 * What the cart needs of packages built beside it (films, concessions, customer). Each entry has a
 * neutral default until the app hands in the real one.
 */
export interface CartNeighbours {
  /** The seat selection id of the performance last chosen on the seat plan */
  getSelectionId(): string | undefined;
  /** The performance last chosen on the seat plan, whose seat selection holds the tickets */
  getPerformanceId?: () => string | number | undefined;
  /** Concessions: pickup mode back to the preset one, in-screen seat cleared */
  resetPickupModeAndInScreenServiceInfoAC?: () => UnknownAction;
  /** Concessions: forgets the in-screen seat */
  clearInScreenServiceInfoAC?: () => UnknownAction;
  /** The selected cinema for error reports */
  selectSelectedCenter(state: unknown): Center | undefined;
  /** The slices' places in the root state */
  selectCartState(state: unknown): CartState;
  selectTimerState(state: unknown): TimerState;
  selectIsAppLoading(state: unknown): boolean;
}

function field(state: unknown, key: string): unknown {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[key] : undefined;
}

function asRecordOr<T extends object>(value: unknown, fallback: T): T {
  // A root reducer without the slice yet gives an empty record: fill in the start values.
  return typeof value === 'object' && value !== null ? { ...fallback, ...(value as Partial<T>) } : fallback;
}

const defaultNeighbours: CartNeighbours = {
  getSelectionId: () => undefined,
  selectSelectedCenter: (state) => field(field(state, 'global'), 'selectedCenter') as Center | undefined,
  selectCartState: (state) => asRecordOr(field(state, 'cart'), initialState),
  selectTimerState: (state) => asRecordOr(field(state, 'timer'), initialTimerState),
  selectIsAppLoading: (state) => field(field(state, 'global'), 'isAppLoading') === true,
};

let boundStore: CartStore | null = null;
let neighbours: CartNeighbours = defaultNeighbours;

export function getCartStore(): CartStore {
  return boundStore ?? coreStore;
}

/** Points the cart at another store (null: the app's store). */
export function bindCartStore(store: CartStore | null): void {
  boundStore = store;
}

export function getCartNeighbours(): CartNeighbours {
  return neighbours;
}

/** Hands in neighbours' parts; left-out entries keep their current form. */
export function setCartNeighbours(part: Partial<CartNeighbours>): void {
  neighbours = { ...neighbours, ...part };
}

export function resetCartNeighbours(): void {
  neighbours = defaultNeighbours;
}

export const cartDispatch = (action: UnknownAction): void => {
  getCartStore().dispatch(action);
};

export const readCartState = (): CartState => neighbours.selectCartState(getCartStore().getState());
export const readTimerState = (): TimerState => neighbours.selectTimerState(getCartStore().getState());
