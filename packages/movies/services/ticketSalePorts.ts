import { createLogger, ErrorCodes } from '@cinema/core';

import type { TicketOrderPayload } from '../screens/SeatingPlan/sale/priceCategoryRules';
import type { TicketsItem } from '../screens/SeatingPlan/sale/ticketsItem';
import { validateSeatInfoForInScreenService, type InScreenSeatInfo } from './inScreenSeat';
import { createLocalCountdown, type CountdownReading, type CountdownState } from './localCountdown';

const log = createLogger('MoviesService');

/** The one countdown as the seat plan drives and reads it. */
export interface TicketSaleCountdown {
  /** towards the instant; without one towards the cart's expiry */
  setNewTimer(expiry?: string): void;
  resetTimer(): void;
  getRemainingTime(): CountdownReading | null;
  getState(): CountdownState;
  /** called whenever a countdown starts or stops or its state changes */
  subscribe(listener: () => void): () => void;
}

/** What the seat plan needs of the cart. */
export interface TicketCartPort {
  createTicketOrderInApiCart(
    payload: TicketOrderPayload,
    shoppingCartId?: string,
  ): Promise<{ shoppingCartId: string; response: unknown }>;
  addTicketsItemToCart(payload: { shoppingCartId: string; ticketsItem: TicketsItem }): void;
  /** the cart's reservation ran out while the tickets were being added */
  isShoppingCartTimeoutExpired(error: unknown): boolean;
  resetShoppingCart(): void;
  selectShoppingCartId(state: unknown): string | undefined;
  selectHasTicketsItem(state: unknown): boolean;
  countdown: TicketSaleCountdown;
}

/** What the seat plan and the film detail need of the concessions. */
export interface TicketProductsPort {
  setInScreenServiceInfo(info: InScreenSeatInfo): void;
  setPickupMode(mode: string): void;
  selectSelectedPickupMode(state: unknown): string | undefined;
  validateSeatInfoForInScreenService: typeof validateSeatInfoForInScreenService;
}

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/** Raised by the neutral cart: no cart is part of this build yet, so nothing was ordered. */
export class CartNotAvailableError extends Error {
  constructor() {
    super('No cart takes ticket orders in this build.');
    this.name = 'CartNotAvailableError';
  }
}

function neutralCart(): TicketCartPort {
  return {
    createTicketOrderInApiCart: () => Promise.reject(new CartNotAvailableError()),
    addTicketsItemToCart: () => log.warn('No cart keeps the tickets in this build.'),
    isShoppingCartTimeoutExpired: (error) => field(error, 'errorCode') === ErrorCodes.ShoppingCartTimeoutExpired,
    resetShoppingCart: () => undefined,
    // The cart slice's own fields, once the cart fills it.
    selectShoppingCartId: (state) => {
      const id = field(field(state, 'cart'), 'shoppingCartId');
      return typeof id === 'string' && id !== '' ? id : undefined;
    },
    selectHasTicketsItem: (state) => {
      const item = field(field(state, 'cart'), 'ticketsItem');
      return item !== undefined && item !== null;
    },
    countdown: createLocalCountdown(),
  };
}

function neutralProducts(): TicketProductsPort {
  return {
    setInScreenServiceInfo: () => undefined,
    setPickupMode: () => undefined,
    selectSelectedPickupMode: (state) => {
      const mode = field(field(state, 'products'), 'selectedPickupMode');
      return typeof mode === 'string' ? mode : undefined;
    },
    validateSeatInfoForInScreenService,
  };
}

let cart = neutralCart();
let products = neutralProducts();

/** The cart behind the seat plan; neutral until the app hands in the cart service. */
export const getTicketCart = (): TicketCartPort => cart;
export const getTicketProducts = (): TicketProductsPort => products;

/** Hands in the cart's and the concessions' parts; left-out entries keep their current form. */
export function setTicketSalePorts(parts: {
  cart?: Partial<TicketCartPort>;
  products?: Partial<TicketProductsPort>;
}): void {
  if (parts.cart) cart = { ...cart, ...parts.cart };
  if (parts.products) products = { ...products, ...parts.products };
}

export function resetTicketSalePorts(): void {
  cart.countdown.resetTimer();
  cart = neutralCart();
  products = neutralProducts();
}
