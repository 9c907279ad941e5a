import { getProductsNeighbours } from '../../services/productsNeighbours';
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

/** Set when the manual seat entry's check failed; each add from the detail screen clears it first. */
export const selectAddingToCartFailed = (state: CartAmountState): boolean =>
  cartField(state, 'addingToCartFailed') === true;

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

/** The same ports under the name that says what they are now. */
export type ProductCartPorts = FavoritesCartPorts;

export const getFavoritesCartPorts = (): FavoritesCartPorts => getProductsNeighbours();
export const getProductCartPorts = getFavoritesCartPorts;
