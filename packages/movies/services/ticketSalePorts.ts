import { createNeighbours, type Center } from '@cinema/core';

import type { TicketOrderPayload } from '../screens/SeatingPlan/sale/priceCategoryRules';
import type { TicketsItem } from '../screens/SeatingPlan/sale/ticketsItem';
import { validateSeatInfoForInScreenService, type InScreenSeatInfo } from './inScreenSeat';
import type { CountdownReading, CountdownState } from './localCountdown';

/** The cinema whose films are loaded: the customer service's selected cinema. */
export type SelectedCenterSource = () => Pick<Center, 'id'> | undefined;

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

/** What the films need of the customer, cart and concessions packages: one record, handed in whole by the app. */
export interface MoviesNeighbours {
  /** The cinema whose films are loaded: the customer service's selected cinema */
  getSelectedCenter: SelectedCenterSource;
  cart: TicketCartPort;
  /** The number of items in the cart, for the tab header's cart button */
  selectCartAmount(state: unknown): number;
  products: Omit<TicketProductsPort, 'validateSeatInfoForInScreenService'>;
}

const moviesNeighbours = createNeighbours<MoviesNeighbours>('movies');

export function connectMovies(neighbours: MoviesNeighbours): void {
  moviesNeighbours.connect(neighbours);
}

export const getMoviesNeighbours = (): MoviesNeighbours => moviesNeighbours.get();

/** The cart behind the seat plan. */
export const getTicketCart = (): TicketCartPort => moviesNeighbours.get().cart;
export const getTicketProducts = (): TicketProductsPort => ({
  ...moviesNeighbours.get().products,
  validateSeatInfoForInScreenService,
});
