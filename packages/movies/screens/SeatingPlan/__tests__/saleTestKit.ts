/*
 * Builds a sale for tests, with a recording cart and recording products around whichever movies
 * service the test passes in. Reserving, the countdown and the seat check use the real code, and
 * the cart sends its orders through the API client. What the sale hands over ends up in arrays,
 * and the dependencies are returned beside the sale, so a test can inspect records, navigation and
 * alerts after the actions have run.
 */
import { OLApi } from '@cinema/core';

import { reserveAndLoad } from '../../../seatModel/reserveAndLoad';
import type { Seat, SeatingPlan } from '../../../seatModel/seatModelTypes';
import type { MoviesServiceType } from '../../../services/MoviesService';
import { validateSeatInfoForInScreenService } from '../../../services/inScreenSeat';
import { createLocalCountdown } from '../../../services/localCountdown';
import type { TicketCartPort, TicketProductsPort } from '../../../services/ticketSalePorts';
import { createSeatingPlanSale, type SaleDeps, type SeatingPlanRouteParams } from '../sale/seatingPlanSale';

/** A cart that orders through the sandbox's cart endpoints and keeps what it was handed. */
export function recordingCart(overrides: Partial<TicketCartPort> = {}) {
  const kept: unknown[] = [];
  const cart: TicketCartPort = {
    async createTicketOrderInApiCart(payload, shoppingCartId) {
      let id = shoppingCartId;
      // An id that is passed in is used as it is. Otherwise the client context is fetched before
      // the cart is created, which puts two more requests ahead of the order.
      if (!id) {
        await OLApi.retrieveClientContext();
        id = String((await OLApi.createShoppingCart()).data?.shoppingCartId);
      }
      const answer = await OLApi.createTicketOrderInShoppingCart(id, payload);
      // The client reports a refusal inside its answer, so it is turned into an error here and the
      // caller gets a rejected promise instead of a response.
      if (!answer.ok) throw new Error('ticket order refused');
      return { shoppingCartId: id, response: answer.data };
    },
    addTicketsItemToCart: (payload) => kept.push(payload),
    isShoppingCartTimeoutExpired: (error) => (error as { errorCode?: string }).errorCode === 'C-QN-0051',
    resetShoppingCart: jest.fn(),
    selectShoppingCartId: () => undefined,
    // Reads the same array that addTicketsItemToCart fills, so it turns true with the first
    // record.
    selectHasTicketsItem: () => kept.length > 0,
    countdown: createLocalCountdown(),
    ...overrides,
  };
  return { cart, kept };
}

export function recordingProducts() {
  // Seat and mode calls go into one list, which keeps their order relative to each other.
  const products: TicketProductsPort & { calls: [string, unknown][] } = {
    calls: [],
    setInScreenServiceInfo: (info) => products.calls.push(['seat', info]),
    setPickupMode: (mode) => products.calls.push(['mode', mode]),
    selectSelectedPickupMode: () => undefined,
    validateSeatInfoForInScreenService,
  };
  return products;
}

export interface SaleSetup {
  service: MoviesServiceType;
  params: SeatingPlanRouteParams;
  cart?: TicketCartPort;
  products?: TicketProductsPort;
  pickupModes?: string[];
  inScreenConfig?: unknown;
}

export function makeSale({ service, params, cart, products, pickupModes = [], inScreenConfig }: SaleSetup) {
  const deps: SaleDeps = {
    params,
    movies: {
      // A getter, so the sale sees the id the service has at that moment. A copied value would
      // stay undefined, because the service gets its id later, when the performance is reserved.
      get performanceId() {
        return service.performanceId;
      },
      selectSeats: (body) => service.selectSeats(body),
      deleteSelection: (refetch) => service.deleteSelection(refetch),
      retrieveSeatingPlan: () => service.retrieveSeatingPlan(),
      clearPerformanceId: (id) => {
        // The id is cleared only while it still belongs to the given performance, so a late clear
        // leaves a newer reservation alone.
        if (service.performanceId === id) service.performanceId = undefined;
      },
    },
    reserve: (id) => reserveAndLoad(service, id),
    cart: cart ?? recordingCart().cart,
    products: products ?? recordingProducts(),
    getStoreState: () => ({}),
    retrieveInScreenServiceConfig: () => Promise.resolve(inScreenConfig),
    getRetailEnabledPickupModes: () => pickupModes,
    navigateToCart: jest.fn(),
    showCartExpiredAlert: jest.fn(),
  };
  return { sale: createSeatingPlanSale(deps), deps };
}

export const seatsOfPlan = (plan: SeatingPlan | undefined): Seat[] =>
  (plan?.seatGroups ?? []).flatMap((group) => group.seats);

/** A free regular seat with free regular neighbours on both sides. */
export function roomySeat(plan: SeatingPlan | undefined): Seat {
  const seats = seatsOfPlan(plan);
  const bySno = new Map(seats.map((seat) => [seat.sno, seat]));
  const free = (seat: Seat | undefined) => seat !== undefined && seat.stat === 4 && seat.st === 1;
  // Asks for one free seat on the left and two on the right, which leaves room for the selections
  // of two and three seats in the tests. The inner non-null assertion holds because the right
  // neighbour was checked just before it. The plan must contain such a seat.
  return seats.find(
    (seat) =>
      free(seat) && free(bySno.get(seat.nl)) && free(bySno.get(seat.nr)) && free(bySno.get(bySno.get(seat.nr)!.nr)),
  )!;
}
