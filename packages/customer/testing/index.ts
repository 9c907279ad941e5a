import { markFakeNeighbours } from '@cinema/core';

import { connectCustomerNeighbours, type CustomerNeighbours } from '../services/customerPorts';
import type { StoredOrderLike } from '../services/orderTypes';

/**
 * A complete neighbour record for tests: an order list of its own, no backend cart, an empty catalogue and
 * payment methods that change nothing; `overrides` name the rest.
 */
export function fakeCustomerNeighbours(overrides: Partial<CustomerNeighbours> = {}): CustomerNeighbours {
  let orders: StoredOrderLike[] = [];
  return markFakeNeighbours({
    orders: { clearOrders: () => undefined, loadOrders: async () => [] },
    orderList: {
      getOrders: () => orders,
      setOrders: (next) => {
        orders = next;
      },
      dispatchOrders: () => undefined,
      transformTransactionIntoStoredOrder: (transaction) => ({ ...transaction }),
      updateOrders: async () => undefined,
    },
    cart: { addAvailablePaymentMethod: () => undefined, removeAvailablePaymentMethod: () => undefined },
    shoppingCart: { shoppingCartId: () => undefined, deleteShoppingCart: async () => undefined },
    products: { errorCount: () => 0, salesGroups: () => [], products: () => [] },
    ...overrides,
  });
}

/** Connects the customer service (the app's and any made with the default ports) to fakes. */
export function connectCustomerFakes(overrides: Partial<CustomerNeighbours> = {}): CustomerNeighbours {
  const neighbours = fakeCustomerNeighbours(overrides);
  connectCustomerNeighbours(neighbours);
  return neighbours;
}
