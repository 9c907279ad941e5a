/*
 * Carries out what can happen to a cart whose reservation time is ending: extend it, remove the
 * tickets, or let them expire. Online, the backend is changed first and the store and timer
 * follow; offline, the cart is only reset on the device. The open alert is not replaced but
 * rewritten through setNavigationParams, and its callbacks then have to be swapped too.
 */
import { AlertCallbacks, I18n, OLApi, resetAlertCustomContentAC, setNavigationParams, toasts } from '@cinema/core';

import { cartDispatch, getCartNeighbours } from '../cartPorts';
import { Timer } from '../countdown/Timer';
import { CartService } from '../services/CartService';
import { removeTicketsFromCartAC } from '../slices/cartSlice';
import { resetShoppingCart } from '../slices/resetShoppingCart';
import { setIsThirtySecondsCounterLoadingAC, setIsThirtySecondsCounterOpenAC } from '../slices/timerSlice';
import { cartNotice } from './cartNotice';
import { currentSeatHold, releaseSeatHold } from './seatHold';

/** The cart as it was when the dialog opened. */
export interface ReservationCart {
  /**
   * Undefined sends extendTime to the timeout reset, and the other two flows to
   * deleteShoppingCart.
   */
  shoppingCartId: string | undefined;
  /**
   * Above 1 means there is something beside the tickets: with 2 only the ticket order goes, with 1
   * the whole cart is deleted.
   */
  amount: number;
}

function showOfflineToast(): void {
  toasts.show({ type: 'warn', text1: I18n.t('errors.networkConnection.notConnected') });
}

function clearInScreenSeat(): void {
  const clear = getCartNeighbours().clearInScreenServiceInfoAC;
  if (clear) cartDispatch(clear());
}

/** The tickets leave the backend cart, and their seats are released at once. */
async function removeTicketOrder(shoppingCartId: string): Promise<void> {
  // Taken before the request, because the cart keeper clears the current hold as soon as the
  // store's cart has no tickets.
  const hold = currentSeatHold();
  await CartService.removeTicketOrderFromApiCart(shoppingCartId, getCartNeighbours().getSelectionId());
  await releaseSeatHold(hold);
}

/** The reset of the cart after a timeout; the backend cart is left to expire there. */
export function resetCartAfterTimeout(withToast: boolean = true): void {
  if (withToast) showOfflineToast();
  cartDispatch(resetAlertCustomContentAC());
  // The notice has a single button; without this it would still run the dialog's first function,
  // extendTime.
  AlertCallbacks.alertFunctions = ['close'];
  setNavigationParams(cartNotice(I18n.t('errors.cart.timeoutHasExpired')));
  CartService.shoppingCartExpiration = undefined;
  Timer.resetTimer();
  resetShoppingCart();
}

/** "Extend Time". */
export async function extendTime(cart: ReservationCart): Promise<void> {
  cartDispatch(setIsThirtySecondsCounterLoadingAC(true));
  if (OLApi.isConnected && cart.shoppingCartId) {
    const expiry = await CartService.extendShoppingCartTimeout(cart.shoppingCartId);
    Timer.setNewTimer(expiry);
  } else resetCartAfterTimeout();
  cartDispatch(setIsThirtySecondsCounterOpenAC(false));
}

/** "Remove Tickets". */
export async function removeTickets(cart: ReservationCart): Promise<void> {
  cartDispatch(setIsThirtySecondsCounterLoadingAC(true));
  if (!OLApi.isConnected) resetCartAfterTimeout();
  else if (cart.amount > 1 && cart.shoppingCartId) {
    await removeTicketOrder(cart.shoppingCartId);
    clearInScreenSeat();
    // Comes after the backend call, so a rejected request leaves the tickets in the store for the
    // failure handler to deal with.
    cartDispatch(removeTicketsFromCartAC());
  } else await CartService.deleteShoppingCart(cart.shoppingCartId, false);
  Timer.resetTimer();
  cartDispatch(setIsThirtySecondsCounterOpenAC(false));
}

/** A button's function failed: the alert stays open and shows the timeout notice. */
export function onReservationButtonFailure(): void {
  resetCartAfterTimeout(false);
  cartDispatch(setIsThirtySecondsCounterOpenAC(false));
  // The alert stays open here, so the flag cannot wait for the close callback that lowers it
  // otherwise.
  cartDispatch(setIsThirtySecondsCounterLoadingAC(false));
}

/** The time is up inside the dialog: the tickets go from both carts, and the dialog turns into a notice. */
export async function expireTickets(cart: ReservationCart): Promise<void> {
  Timer.resetTimer();
  // Both buttons are locked while the requests run, so the guest cannot extend or remove tickets
  // that are just being taken away.
  setNavigationParams({ buttonProps: [{ isDisabled: true }, { isDisabled: true }] });
  let result = cartNotice(I18n.t('cartScreen.timerHasExpired.title'), I18n.t('cartScreen.timerHasExpired.message'));
  // Stays false when offline as well as after a failure; both lead to the fallback below.
  let released = false;
  try {
    if (!OLApi.isConnected) showOfflineToast();
    else if (cart.amount > 1 && cart.shoppingCartId) {
      await removeTicketOrder(cart.shoppingCartId);
      cartDispatch(removeTicketsFromCartAC());
      clearInScreenSeat();
      released = true;
    } else {
      await CartService.deleteShoppingCart(cart.shoppingCartId, false);
      released = true;
    }
  } catch {
    released = false;
  }
  if (!released) {
    // The connection is checked again, as it may have changed meanwhile. Online the whole cart
    // goes, other items included; offline only the device's copy is reset.
    if (OLApi.isConnected) await CartService.deleteShoppingCart(cart.shoppingCartId, false);
    else {
      CartService.shoppingCartExpiration = undefined;
      resetShoppingCart();
    }
    result = cartNotice(I18n.t('errors.cart.timeoutHasExpired'));
  }
  // The new buttonProps also end the lock on the buttons set at the start.
  setNavigationParams(result);
  cartDispatch(resetAlertCustomContentAC());
  cartDispatch(setIsThirtySecondsCounterOpenAC(false));
  AlertCallbacks.alertFunctions = ['close'];
}
