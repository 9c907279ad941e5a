import type { UnknownAction } from '@reduxjs/toolkit';

import { createNeighbours, type Center } from '@cinema/core';

import type { RetailOrderItemRequest } from './retailOrderItemRequest';

// The concessions' neighbour types live here and import none of their users, so no circle runs through them.

/** The cart's error display: shows `error` in the alert (rewriting the open one when `opensNewAlert` is false). */
export type CartErrorDisplay = (error: unknown, additionalParams?: unknown, opensNewAlert?: boolean) => unknown;

/**
 * What the in-screen service reads and does outside the concessions package: the concessions' neighbour record
 * as the in-screen service reads it.
 */
export interface InScreenServicePorts {
  dispatch(action: UnknownAction): unknown;
  /** the selected cinema (the customer service's `userData.selectedCenter`) */
  getSelectedCenter(): Center | undefined;
  /** the cart's error display, run for a failing continuation of a confirmed seat */
  showCartError: CartErrorDisplay;
  /** the cart flag that the product detail watches after an add */
  setAddingToCartFailed(failed: boolean): void;
  /** makes the cinema the selected one and persists it */
  setSelectedCenter(center: Center): Promise<void>;
  /** the shell's reload of the selected cinema's data; a true force value resets the loaders' error counts */
  loadCenterSpecificData(force?: unknown): Promise<unknown>;
  /** the stored orders of a cinema */
  loadOrders(centerId: number): Promise<unknown>;
  /** the backend cart's id; none while there is no cart */
  getShoppingCartId(): string | undefined;
  /** deletes the backend cart and empties the local one, staying where the guest is */
  deleteShoppingCart(shoppingCartId: string): Promise<void>;
  /** empties the local cart, resets pickup mode and seat and hides the loading overlay */
  resetShoppingCart(): void;
  /** points the hosted web shop at the selected cinema (web-view editions) */
  initializeWebShop(): void;
}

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

/** The cart's calls that the concession screens make (the favourites' quick add and the product detail). */
export interface FavoritesCartPorts {
  addRetailOrderItemsToApiCart(
    request: RetailOrderItemRequest,
    shoppingCartId: string | undefined,
  ): Promise<RetailOrderItemsAdded>;
  addRetailOrderItemToCart(payload: AddRetailOrderItemToCartPayload): void;
  /** restarts the reservation countdown */
  setNewTimer(): void;
  /** the cart's error display, which empties an expired cart before the guest reads why */
  processApiCartError(error: unknown): void;
  /** the cart slice's `setAddingToCartFailedAC` */
  setAddingToCartFailed(isFailed: boolean): void;
  /** adds the member's card as a promotion; answers with the whole backend cart */
  addMembershipToShoppingCart(shoppingCartId: string, membershipCode: string): Promise<unknown>;
  /** the cart slice's `applyVoucherOrIncentiveToCartItemsAC` with "loyaltyIncentive" */
  applyLoyaltyIncentiveToCart(shoppingCart: unknown): void;
  /** the logged-in member's code; none without a membership */
  getMembershipCode(): string | undefined;
}

/** The cart slice's selectors, as the concessions screens read them. */
export interface CartSelectors {
  selectCartAmount(state: unknown): number;
  selectShoppingCartId(state: unknown): string | undefined;
  selectTicketsItem(state: unknown): unknown;
  selectAddingToCartFailed(state: unknown): boolean;
}

/**
 * What the concessions need of the customer, cart, orders and shell: one record, handed in whole by the app. The
 * selected cinema serves the catalogue loads as well, and `showCartError` the pickup dialogue's failures.
 */
export interface ProductsNeighbours extends InScreenServicePorts, FavoritesCartPorts, CartSelectors {}

const productsNeighbours = createNeighbours<ProductsNeighbours>('products');

export function connectProducts(neighbours: ProductsNeighbours): void {
  productsNeighbours.connect(neighbours);
}

export const getProductsNeighbours = (): ProductsNeighbours => productsNeighbours.get();
