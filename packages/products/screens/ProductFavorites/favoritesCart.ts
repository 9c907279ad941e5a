import { getProductsNeighbours } from '../../services/productsNeighbours';
import type { RetailOrderItemRequest } from '../../services/retailOrderItemRequest';

/** The app's state as the concessions screens hand it to the cart's selectors. */
export type CartAmountState = object;

// Stable functions for `useSelector`: they ask the cart's selectors that the neighbours hand in.
export const selectCartAmount = (state: CartAmountState): number => getProductsNeighbours().selectCartAmount(state);
export const selectShoppingCartId = (state: CartAmountState): string | undefined =>
  getProductsNeighbours().selectShoppingCartId(state);
export const selectTicketsItem = (state: CartAmountState): unknown => getProductsNeighbours().selectTicketsItem(state);
/** Set when the manual seat entry's check failed; each add from the detail screen clears it first. */
export const selectAddingToCartFailed = (state: CartAmountState): boolean =>
  getProductsNeighbours().selectAddingToCartFailed(state);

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

/** The same ports under the name that says what they are now. */
export type ProductCartPorts = FavoritesCartPorts;

export const getFavoritesCartPorts = (): FavoritesCartPorts => getProductsNeighbours();
export const getProductCartPorts = getFavoritesCartPorts;
