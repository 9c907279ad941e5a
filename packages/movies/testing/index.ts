/*
 * Builds a complete neighbour record for the films package out of inert defaults and, on request,
 * connects it. The default selectors read an untyped state step by step, so a test store without a
 * cart or products slice still gets an answer. Overrides reach one level into the cart and the
 * products: naming one method there keeps the other defaults.
 */
import { ErrorCodes, markFakeNeighbours } from '@cinema/core';

import { createLocalCountdown } from '../services/localCountdown';
import { connectMovies, type MoviesNeighbours, type TicketCartPort } from '../services/ticketSalePorts';

/**
 * Gives undefined for anything that is not an object, so nested calls read a missing slice without
 * throwing.
 */
const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/** Raised by the fake cart: nothing takes ticket orders in the test. */
export class CartNotAvailableError extends Error {
  constructor() {
    super('No cart takes ticket orders in this build.');
    this.name = 'CartNotAvailableError';
  }
}

/**
 * The two top-level functions fall back to their default when undefined is given; inside cart and
 * products an explicit undefined replaces the default, because those are spread over it.
 */
type Overrides = {
  getSelectedCenter?: MoviesNeighbours['getSelectedCenter'];
  selectCartAmount?: MoviesNeighbours['selectCartAmount'];
  cart?: Partial<TicketCartPort>;
  products?: Partial<MoviesNeighbours['products']>;
};

/**
 * A complete neighbour record for tests: no cinema, a cart that takes no orders and a countdown of its own,
 * concessions that keep nothing; `overrides` name the rest.
 */
export function fakeMoviesNeighbours(overrides: Overrides = {}): MoviesNeighbours {
  return markFakeNeighbours({
    getSelectedCenter: overrides.getSelectedCenter ?? (() => undefined),
    selectCartAmount:
      overrides.selectCartAmount ??
      ((state) => {
        // A missing, non-numeric, NaN or negative amount counts as 0, while { cart: { amount: 3 }
        // } gives 3.
        const amount = field(field(state, 'cart'), 'amount');
        return typeof amount === 'number' && amount > 0 ? amount : 0;
      }),
    cart: markFakeNeighbours({
      createTicketOrderInApiCart: () => Promise.reject(new CartNotAvailableError()),
      addTicketsItemToCart: () => undefined,
      isShoppingCartTimeoutExpired: (error) => field(error, 'errorCode') === ErrorCodes.ShoppingCartTimeoutExpired,
      resetShoppingCart: () => undefined,
      selectShoppingCartId: (state) => {
        const id = field(field(state, 'cart'), 'shoppingCartId');
        // An empty id counts as no cart.
        return typeof id === 'string' && id !== '' ? id : undefined;
      },
      selectHasTicketsItem: (state) => {
        const item = field(field(state, 'cart'), 'ticketsItem');
        return item !== undefined && item !== null;
      },
      countdown: createLocalCountdown(),
      ...overrides.cart,
    }),
    products: markFakeNeighbours({
      setInScreenServiceInfo: () => undefined,
      setPickupMode: () => undefined,
      selectSelectedPickupMode: (state) => {
        const mode = field(field(state, 'products'), 'selectedPickupMode');
        return typeof mode === 'string' ? mode : undefined;
      },
      ...overrides.products,
    }),
  });
}

/**
 * Returns the record it connected, so a test can go on to drive its countdown.
 */
export function connectMoviesFakes(overrides: Overrides = {}): MoviesNeighbours {
  const neighbours = fakeMoviesNeighbours(overrides);
  connectMovies(neighbours);
  return neighbours;
}
