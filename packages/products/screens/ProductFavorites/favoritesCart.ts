import { I18n } from '@cinema/core';

import { showCartErrorInAlert } from '../../services/pickupMode/pickupDialoguePorts';
import type { RetailOrderItemRequest } from '../../services/retailOrderItemRequest';

/** What the concessions screens read of the cart slice, which the cart package fills. */
export interface CartAmountState {
  cart?: unknown;
}

const cartField = (state: CartAmountState, field: string): unknown =>
  typeof state.cart === 'object' && state.cart !== null ? (state.cart as Record<string, unknown>)[field] : undefined;

export const selectCartAmount = (state: CartAmountState): number => {
  const amount = cartField(state, 'amount');
  return typeof amount === 'number' && amount > 0 ? amount : 0;
};

export const selectShoppingCartId = (state: CartAmountState): string | undefined => {
  const id = cartField(state, 'shoppingCartId');
  return typeof id === 'string' && id !== '' ? id : undefined;
};

export const selectTicketsItem = (state: CartAmountState): unknown => cartField(state, 'ticketsItem');

export interface RetailOrderItemsAdded {
  /** the backend cart used (created when there was none) */
  shoppingCartId: string;
  retailOrderItems: unknown[];
}

export interface AddRetailOrderItemToCartPayload {
  isComboGastro: { isCombo: boolean; isGastro: boolean };
  retailOrderItems: unknown[];
  shoppingCartId: string;
}

/** The cart's calls that the favourites' quick add makes; the cart package hands in its own. */
export interface FavoritesCartPorts {
  addRetailOrderItemsToApiCart(
    request: RetailOrderItemRequest,
    shoppingCartId: string | undefined,
  ): Promise<RetailOrderItemsAdded>;
  addRetailOrderItemToCart(payload: AddRetailOrderItemToCartPayload): void;
  /** restarts the reservation countdown */
  setNewTimer(): void;
  processApiCartError(error: unknown): void;
}

const createDefaultPorts = (): FavoritesCartPorts => ({
  addRetailOrderItemsToApiCart: () => Promise.reject(new Error(I18n.t('errors.generic.message'))),
  addRetailOrderItemToCart: () => undefined,
  setNewTimer: () => undefined,
  processApiCartError: (error) => showCartErrorInAlert(error),
});

let ports: FavoritesCartPorts = createDefaultPorts();

export const getFavoritesCartPorts = (): FavoritesCartPorts => ports;

/** Replaces some of the cart calls; null restores the stand-ins (which tell the guest the add failed). */
export function setFavoritesCartPorts(replacement: Partial<FavoritesCartPorts> | null): void {
  ports = { ...createDefaultPorts(), ...replacement };
}
