import { selectSelectedCenter } from '@cinema/core';

import { getCartNeighbours, getCartStore, type CartScreenNeighbours } from '../../cartPorts';

// The types live with the cart's neighbour record; the cart screen's files read them from here.
export type { CartScreenNeighbours, LoyaltyScheme, StoredPayment } from '../../cartPorts';

/** The cart screen's part of the cart's one neighbour record. */
export const getCartScreenNeighbours = (): CartScreenNeighbours => getCartNeighbours();

/** Dispatches the customer data refresh signal when the customer package provides it. */
export function signalCustomerDataUpdate(): void {
  const action = getCartNeighbours().updateCustomerDataAC();
  if (action) getCartStore().dispatch(action);
}

/** The selected cinema of the store, through the cart's own port. */
export const selectedCenterNow = () => selectSelectedCenter(getCartStore().getState());
