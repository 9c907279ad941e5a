import { createLogger, keyValueStore } from '@cinema/core';

import { getCartNeighbours, getCartStore, readCartState } from '../cartPorts';
import { isRecord } from '../services/cartBodies';
import type { CartState } from '../slices/cartState';
import { currentSeatHold, setSeatHold, type SeatHold } from './seatHold';

const log = createLogger('CartService');

/** The cart with tickets as it stood last, so a restart can bring it back or release its seats. */
export const KEPT_CART_KEY = '@keptShoppingCart';

export interface KeptCart {
  cart: CartState;
  hold?: SeatHold;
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

const write = (work: Promise<void>) =>
  void work.catch((error: unknown) => log.warn('The kept cart could not be written:', String(error)));

let lastCart: CartState | undefined;
// Whether the store may still hold a kept cart: a cart without tickets removes it once, not at every change.
let mayHoldKeptCart = true;
/** What the last run left, read before this run's cart may overwrite it */
let lastRunCart: KeptCart | undefined;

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
  lastRunCart = await readKeptCart();
  unsubscribe = getCartStore().subscribe?.(keepCart);
  keepCart();
}

/** The last run's cart, once. */
export function takeLastRunCart(): KeptCart | undefined {
  const kept = lastRunCart;
  lastRunCart = undefined;
  return kept;
}

/** Test support. */
export function resetCartKeeperForTests(): void {
  unsubscribe?.();
  unsubscribe = undefined;
  lastCart = undefined;
  mayHoldKeptCart = true;
  lastRunCart = undefined;
  setSeatHold(undefined);
}
