import { createLogger, I18n, isOLError, keyValueStore, OLApi, pushScreen, Routes } from '@cinema/core';

import { cartDispatch, getCartNeighbours, getCartStore, readCartState } from '../cartPorts';
import { Timer } from '../countdown/Timer';
import { CartService } from '../services/CartService';
import { isRecord, isShoppingCart } from '../services/cartBodies';
import { restoreCartAC } from '../slices/cartSlice';
import type { CartState } from '../slices/cartState';
import { currentSeatHold, releaseSeatHold, setSeatHold, type SeatHold } from './seatHold';

const log = createLogger('CartService');

/** The cart with tickets as it stood last, so a restart can bring it back or release its seats. */
export const KEPT_CART_KEY = '@keptShoppingCart';

interface KeptCart {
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
let isRestoreSettled = false;

/** Every change of a cart with tickets is kept; the seats' hold is captured when the tickets come in. */
function keepCart(): void {
  const cart = readCartState();
  if (cart === lastCart) return;
  lastCart = cart;
  const tickets = cart.ticketsItem;
  if (!tickets || !cart.shoppingCartId) {
    setSeatHold(undefined);
    // Before the restore has looked at it, the kept cart of the last run must stay.
    if (isRestoreSettled) write(keyValueStore.removeItem(KEPT_CART_KEY));
    return;
  }
  if (currentSeatHold()?.selectionId !== tickets.selectionId) {
    const performanceId = getCartNeighbours().getPerformanceId?.();
    setSeatHold(
      performanceId === undefined
        ? undefined
        : { performanceId: String(performanceId), selectionId: tickets.selectionId },
    );
  }
  const hold = currentSeatHold();
  write(keyValueStore.setItem(KEPT_CART_KEY, JSON.stringify({ cart, ...(hold ? { hold } : {}) })));
}

let unsubscribe: (() => void) | undefined;

export function keepCartAcrossStarts(): void {
  unsubscribe ??= getCartStore().subscribe?.(keepCart);
  keepCart();
}

function tellSeatsReleased(): void {
  pushScreen(Routes.Alert, {
    icon: 'FrownyFace',
    iconFamily: 'CustomSvg',
    iconColor: 'error',
    title: I18n.t('cartScreen.cartRestore.releasedTitle'),
    message: I18n.t('cartScreen.cartRestore.releasedMessage'),
    buttonTexts: [I18n.t('general.alright')],
    buttonProps: [{}],
    renderCloseIcon: true,
    closeOnButtonPress: true,
    closeOnOutsidePress: true,
  });
}

/**
 * After a restart: a kept cart with tickets comes back when the backend still holds it; otherwise its seats
 * are released and the guest is told. Carts that a started purchase is buying are left to the purchase.
 */
export async function restoreKeptCart(cartIdsBeingBought: readonly string[]): Promise<void> {
  try {
    const kept = await readKeptCart();
    const shoppingCartId = kept?.cart.shoppingCartId;
    if (!kept || !shoppingCartId || cartIdsBeingBought.includes(shoppingCartId)) return;
    // A cart begun in this run is the guest's newer choice.
    if (readCartState().shoppingCartId) return;
    const answer = await CartService.retrieveShoppingCart(shoppingCartId);
    if (isShoppingCart(answer) && answer.ticketOrder) {
      setSeatHold(kept.hold);
      cartDispatch(restoreCartAC(kept.cart));
      Timer.setNewTimer(CartService.shoppingCartExpiration);
      return;
    }
    if (!isOLError(answer)) {
      // No usable answer: the cart goes too, so nothing stays held that the guest no longer sees.
      try {
        await OLApi.deleteShoppingCart(shoppingCartId);
      } catch (error) {
        log.warn('The kept cart could not be deleted; it expires at the backend.', String(error));
      }
    }
    await releaseSeatHold(kept.hold);
    tellSeatsReleased();
  } finally {
    isRestoreSettled = true;
    if (!readCartState().ticketsItem) write(keyValueStore.removeItem(KEPT_CART_KEY));
  }
}

/** Test support. */
export function resetKeptCartForTests(): void {
  unsubscribe?.();
  unsubscribe = undefined;
  lastCart = undefined;
  isRestoreSettled = false;
  setSeatHold(undefined);
}
