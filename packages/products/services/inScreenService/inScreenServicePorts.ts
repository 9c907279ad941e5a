import type { UnknownAction } from '@reduxjs/toolkit';

import type { Center } from '@cinema/core';

import type { CartErrorDisplay } from '../pickupMode/pickupDialoguePorts';
import { getProductsNeighbours } from '../productsNeighbours';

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

export const getInScreenServicePorts = (): InScreenServicePorts => getProductsNeighbours();
