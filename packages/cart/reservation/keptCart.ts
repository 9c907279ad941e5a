import { createLogger, I18n, isOLError, OLApi, pushScreen, Routes } from '@cinema/core';

import { cartDispatch, readCartState } from '../cartPorts';
import { Timer } from '../countdown/Timer';
import { CartService } from '../services/CartService';
import { isShoppingCart } from '../services/cartBodies';
import { restoreCartAC } from '../slices/cartSlice';
import { takeLastRunCart } from './cartKeeper';
import { cartNotice } from './cartNotice';
import { releaseSeatHold, setSeatHold } from './seatHold';

const log = createLogger('CartService');

function tellSeatsReleased(): void {
  pushScreen(
    Routes.Alert,
    cartNotice(I18n.t('cartScreen.cartRestore.releasedTitle'), I18n.t('cartScreen.cartRestore.releasedMessage')),
  );
}

/**
 * After a restart: a kept cart with tickets comes back when the backend still holds it; otherwise its seats
 * are released and the guest is told. Carts that a started purchase is buying are left to the purchase.
 */
export async function restoreKeptCart(cartIdsBeingBought: readonly string[]): Promise<void> {
  const kept = takeLastRunCart();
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
}
