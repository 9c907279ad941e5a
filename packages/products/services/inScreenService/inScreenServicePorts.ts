import type { UnknownAction } from '@reduxjs/toolkit';

import { createLogger, store, type Center, type GlobalState } from '@cinema/core';

import { showCartErrorInAlert, type CartErrorDisplay } from '../pickupMode/pickupDialoguePorts';

const log = createLogger('InScreenServiceHelpers');

/**
 * What the in-screen service reads and does outside the concessions package. The app fills it from the
 * customer, cart, orders and shell services; until then the defaults read the store and change nothing else.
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

const notConnected = (what: string) => () => {
  log.warn(`${what} is not connected; nothing happens.`);
};

function createDefaultPorts(): InScreenServicePorts {
  return {
    dispatch: (action) => store.dispatch(action),
    getSelectedCenter: () => (store.getState() as { global: GlobalState }).global.selectedCenter,
    showCartError: showCartErrorInAlert,
    setAddingToCartFailed: notConnected('The cart flag'),
    setSelectedCenter: async () => notConnected('The cinema selection')(),
    loadCenterSpecificData: async () => notConnected("The cinema's data reload")(),
    loadOrders: async () => notConnected('The orders')(),
    getShoppingCartId: () => undefined,
    deleteShoppingCart: async () => notConnected('The backend cart')(),
    resetShoppingCart: notConnected('The cart reset'),
    initializeWebShop: notConnected('The web shop'),
  };
}

let ports: InScreenServicePorts = createDefaultPorts();

export const getInScreenServicePorts = (): InScreenServicePorts => ports;

/** Fills some or all ports (the app, once; tests); null brings back the defaults. */
export function setInScreenServicePorts(replacement: Partial<InScreenServicePorts> | null): void {
  ports = { ...createDefaultPorts(), ...replacement };
}
