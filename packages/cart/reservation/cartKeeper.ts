import { createLogger, keyValueStore } from '@cinema/core';

import { getCartNeighbours, getCartStore, readCartState } from '../cartPorts';
import { isRecord } from '../services/cartBodies';
import type { CartState } from '../slices/cartState';
import { currentSeatHold, setSeatHold, type SeatHold } from './seatHold';

const log = createLogger('CartService');

/** The cart with tickets as it stood last, so a restart can bring it back or release its seats. */
export const KEPT_CART_KEY = '@keptShoppingCart';

/** Left by the restart after a long absence: which cart it found and whether it deleted it first. */
export const ABSENCE_RESTART_KEY = '@cartAtAbsenceRestart';

export interface KeptCart {
  cart: CartState;
  hold?: SeatHold;
}

export interface AbsenceRestart {
  shoppingCartId: string;
  deleted: boolean;
}

function isSeatHold(value: unknown): value is SeatHold {
  return isRecord(value) && typeof value.performanceId === 'string' && typeof value.selectionId === 'string';
}

async function readKeptCart(): Promise<KeptCart | undefined> {
  try {
    const text = await keyValueStore.getItem(KEPT_CART_KEY);
    const parsed: unknown = text === null ? undefined : JSON.parse(text);
    if (!isRecord(parsed) || !isRecord(parsed.cart) || typeof parsed.cart.shoppingCartId !== 'string') return undefined;
    return {
      cart: parsed.cart as unknown as CartState,
      ...(isSeatHold(parsed.hold) ? { hold: parsed.hold } : {}),
    };
  } catch (error) {
    log.warn('The kept cart could not be read:', String(error));
    return undefined;
  }
}

async function takeAbsenceRestart(): Promise<AbsenceRestart | undefined> {
  try {
    const text = await keyValueStore.getItem(ABSENCE_RESTART_KEY);
    if (text === null) return undefined;
    await keyValueStore.removeItem(ABSENCE_RESTART_KEY);
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || typeof parsed.shoppingCartId !== 'string') return undefined;
    return { shoppingCartId: parsed.shoppingCartId, deleted: parsed.deleted === true };
  } catch (error) {
    log.warn('The cart of the last restart could not be read:', String(error));
    return undefined;
  }
}

// The writes still on their way, so a restart waits for them instead of leaving an older cart behind.
let pendingWrites: Promise<void> = Promise.resolve();

const write = (work: Promise<void>) => {
  const settled = work.catch((error: unknown) => log.warn('The kept cart could not be written:', String(error)));
  pendingWrites = Promise.all([pendingWrites, settled]).then(() => undefined);
};

let lastCart: CartState | undefined;
// Whether the store may still hold a kept cart: a cart without tickets removes it once, not at every change.
let mayHoldKeptCart = true;
/** What the last run left, read before this run's cart may overwrite it */
let lastRunCart: KeptCart | undefined;
let lastRunAbsence: AbsenceRestart | undefined;

/** Every change of a cart with tickets is kept; the seats' hold is captured when the tickets come in. */
function keepCart(): void {
  const cart = readCartState();
  if (cart === lastCart) return;
  lastCart = cart;
  const tickets = cart.ticketsItem;
  if (!tickets || !cart.shoppingCartId) {
    setSeatHold(undefined);
    if (mayHoldKeptCart) write(keyValueStore.removeItem(KEPT_CART_KEY));
    mayHoldKeptCart = false;
    return;
  }
  if (currentSeatHold()?.selectionId !== tickets.selectionId) {
    const performanceId = getCartNeighbours().getPerformanceId();
    setSeatHold(
      performanceId === undefined
        ? undefined
        : { performanceId: String(performanceId), selectionId: tickets.selectionId },
    );
  }
  const hold = currentSeatHold();
  mayHoldKeptCart = true;
  write(keyValueStore.setItem(KEPT_CART_KEY, JSON.stringify({ cart, ...(hold ? { hold } : {}) })));
}

let unsubscribe: (() => void) | undefined;

/** At start-up: takes in what the last run kept, then keeps this run's cart. */
export async function keepCartAcrossStarts(): Promise<void> {
  if (unsubscribe) return;
  [lastRunCart, lastRunAbsence] = await Promise.all([readKeptCart(), takeAbsenceRestart()]);
  unsubscribe = getCartStore().subscribe?.(keepCart);
  keepCart();
}

/** The last run's cart, once. */
export function takeLastRunCart(): KeptCart | undefined {
  const kept = lastRunCart;
  lastRunCart = undefined;
  return kept;
}

/** Whether the cart is kept, so the next start can bring it back: a cart with tickets. */
export function isKeptAcrossStarts(shoppingCartId: string): boolean {
  const cart = readCartState();
  return cart.shoppingCartId === shoppingCartId && cart.ticketsItem !== undefined;
}

/** Before the app restarts itself: the cart is written through, and the next start learns what became of it. */
export async function recordAbsenceRestart(restart: AbsenceRestart): Promise<void> {
  await pendingWrites;
  try {
    await keyValueStore.setItem(ABSENCE_RESTART_KEY, JSON.stringify(restart));
  } catch (error) {
    log.warn('The cart of the restart could not be written:', String(error));
  }
}

/** The last run's restart after a long absence, once. */
export function takeLastRunAbsence(): AbsenceRestart | undefined {
  const absence = lastRunAbsence;
  lastRunAbsence = undefined;
  return absence;
}

/** Test support. */
export function resetCartKeeperForTests(): void {
  unsubscribe?.();
  unsubscribe = undefined;
  lastCart = undefined;
  mayHoldKeptCart = true;
  lastRunCart = undefined;
  lastRunAbsence = undefined;
  pendingWrites = Promise.resolve();
  setSeatHold(undefined);
}
