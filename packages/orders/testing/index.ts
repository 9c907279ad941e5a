import { markFakeNeighbours, selectSelectedCenter, store } from '@cinema/core';

import { connectOrders, getOrdersNeighbours, type OrdersNeighbours } from '../services/ordersPorts';

/**
 * Nested calls walk down the state safely: a missing slice gives undefined instead of throwing.
 */
function field(state: unknown, key: string): unknown {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[key] : undefined;
}

/**
 * Rejects only when called, so a test that needs no customer service can ignore it.
 */
const noCustomerService = () => Promise.reject(new Error('OrdersNeighbours :: The customer service is not connected.'));

/** A complete neighbour record for tests: empty catalogues, the rest read from the store; `overrides` name the rest. */
export function fakeOrdersNeighbours(overrides: Partial<OrdersNeighbours> = {}): OrdersNeighbours {
  // The overrides are spread last and win over the defaults, even where an entry is explicitly
  // undefined.
  return markFakeNeighbours({
    isLoggedIn: () => field(field(store.getState(), 'customer'), 'isLoggedIn') === true,
    getSelectedCenterId: () => selectSelectedCenter(store.getState())?.id,
    getProducts: () => [],
    getVouchers: () => [],
    selectIsLoggedIn: (state) => field(field(state, 'customer'), 'isLoggedIn') === true,
    selectBeginInScreenDelivery: (state) => {
      const value = field(field(state, 'products'), 'beginInScreenDelivery');
      return typeof value === 'string' && value !== '' ? value : undefined;
    },
    clearBeginInScreenDelivery: () => undefined,
    getCustomerCard: () => undefined,
    retrieveInitialTransactions: noCustomerService,
    retrieveTransactionsForSpecificDateRange: noCustomerService,
    refundTransaction: noCustomerService,
    LoginLogout: () => null,
    ...overrides,
  });
}

export function connectOrdersFakes(overrides: Partial<OrdersNeighbours> = {}): OrdersNeighbours {
  const neighbours = fakeOrdersNeighbours(overrides);
  connectOrders(neighbours);
  return neighbours;
}

/** Replaces some entries of the connected record (a test's own calls). */
export function overrideOrdersNeighbours(part: Partial<OrdersNeighbours>): void {
  // Connects a new record built from the current one, so successive overrides add up and the
  // earlier object stays unchanged.
  connectOrders({ ...getOrdersNeighbours(), ...part });
}
