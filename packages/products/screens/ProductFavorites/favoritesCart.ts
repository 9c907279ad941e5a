import { getProductsNeighbours, type FavoritesCartPorts } from '../../services/productsNeighbours';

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

/** The same ports under the name that says what they are now. */
export type ProductCartPorts = FavoritesCartPorts;

export const getFavoritesCartPorts = (): FavoritesCartPorts => getProductsNeighbours();
export const getProductCartPorts = getFavoritesCartPorts;
