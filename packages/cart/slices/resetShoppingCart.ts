import { setAppLoadingAC } from '@cinema/core';

import { cartDispatch, getCartNeighbours } from '../cartPorts';
import { resetCartAC } from './cartSlice';

/** The one way to empty the cart: cart, pickup mode and in-screen seat, loading overlay. */
export function resetShoppingCart(): void {
  cartDispatch(resetCartAC());
  const resetPickup = getCartNeighbours().resetPickupModeAndInScreenServiceInfoAC;
  if (resetPickup) cartDispatch(resetPickup());
  cartDispatch(setAppLoadingAC(false));
}
