import type { CartState } from './cartState';

/** The part of the app's state this slice owns (absent in stores without the cart). */
export interface CartRootState {
  cart?: Partial<CartState>;
}

/** The backend cart's id while one exists. */
export function selectShoppingCartId(state: CartRootState): string | undefined {
  const id = state.cart?.shoppingCartId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The number of items in the cart; 0 without one. */
export function selectCartAmount(state: CartRootState): number {
  const amount = state.cart?.amount;
  return typeof amount === 'number' && amount > 0 ? amount : 0;
}

/** Whether the cart holds tickets. */
export function selectHasTicketsItem(state: CartRootState): boolean {
  return state.cart?.ticketsItem !== undefined && state.cart?.ticketsItem !== null;
}

/** The cart's tickets; none without them. */
export function selectTicketsItem(state: CartRootState): CartState['ticketsItem'] {
  return state.cart?.ticketsItem ?? undefined;
}

/** Set when the manual seat entry's check failed; each add from the product detail clears it first. */
export function selectAddingToCartFailed(state: CartRootState): boolean {
  return state.cart?.addingToCartFailed === true;
}
