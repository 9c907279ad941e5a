import { markFakeNeighbours } from '@cinema/core';

import { connectCustomerNeighbours, type CustomerNeighbours } from '../services/customerPorts';
import { plainOrderList } from '../services/testing/transactionFixtures';

/**
 * A complete neighbour record for tests: an order list of its own, no backend cart, an empty catalogue and
 * payment methods that change nothing; `overrides` name the rest.
 */
export function fakeCustomerNeighbours(overrides: Partial<CustomerNeighbours> = {}): CustomerNeighbours {
  return markFakeNeighbours({
    orders: { clearOrders: () => undefined, publishEmptyOrders: () => undefined, loadOrders: async () => [] },
    orderList: plainOrderList(),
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
