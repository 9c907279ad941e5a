import { keyValueStore, OLApi, store } from '@cinema/core';

import { connectCartFakes } from '../testing';
import { PENDING_PURCHASES_KEY } from '../purchase/pendingPurchases';
import {
  ABSENCE_RESTART_KEY,
  KEPT_CART_KEY,
  keepCartAcrossStarts,
  resetCartKeeperForTests,
} from '../reservation/cartKeeper';
import { resetResumeAfterRestartForTests, resumeAfterRestart } from '../reservation/resumeAfterRestart';
import { CartService } from '../services/CartService';
import { addRetailOrderItemToCartAC, addTicketsItemToCartAC, resetCartAC } from '../slices/cartSlice';
import { installCartSlices } from './cartTestStore';
import { renderPurchaseStack, settle } from './purchaseHarness';

/** The seat selection that holds the tickets of `cartWithTickets`. */
export const SEAT_HOLD_PATH = '/api/v1/performances/perf-7/seatselection/sel-1';

/** Test support: a first run with an empty device store that keeps its cart for the next start. */
export async function prepareKeptCartRun(): Promise<void> {
  installCartSlices();
  OLApi.isConnected = true;
  await keyValueStore.multiRemove([KEPT_CART_KEY, PENDING_PURCHASES_KEY, ABSENCE_RESTART_KEY]);
  resetCartKeeperForTests();
  resetResumeAfterRestartForTests();
  connectCartFakes({ getSelectionId: () => 'sel-1', getPerformanceId: () => 'perf-7' });
  await keepCartAcrossStarts();
}

async function addDrink(shoppingCartId?: string): Promise<string> {
  const added = await CartService.addRetailOrderItemsToApiCart({ productId: 'p-cola', amount: 1 }, shoppingCartId);
  store.dispatch(
    addRetailOrderItemToCartAC({
      isComboGastro: {},
      retailOrderItems: added.response,
      shoppingCartId: added.shoppingCartId,
    }),
  );
  return added.shoppingCartId;
}

/** Test support: a backend cart with one ticket (and a drink), in the local cart as the screens put it there. */
export async function cartWithTickets(withDrink: boolean): Promise<string> {
  const ticketOrder = { selectionId: 'sel-1', seats: [{ ticket: { priceCategoryId: 'pc-adult' }, sno: 1 }] };
  const { shoppingCartId } = await CartService.createTicketOrderInApiCart(ticketOrder);
  store.dispatch(
    addTicketsItemToCartAC({
      shoppingCartId,
      ticketsItem: { totalPrice: 12.5, currencyCode: 'EUR', selectionId: 'sel-1', priceCategories: [] },
    }),
  );
  if (withDrink) await addDrink(shoppingCartId);
  await settle(2);
  return shoppingCartId;
}

/** Test support: a backend cart with a drink only. */
export async function cartWithDrinkOnly(): Promise<string> {
  const shoppingCartId = await addDrink();
  await settle(2);
  return shoppingCartId;
}

/** Test support: the app's own restart: nothing of the run survives but the device store; the next start resumes. */
export async function restartRun(): Promise<void> {
  resetCartKeeperForTests();
  store.dispatch(resetCartAC());
  await CartService.init();
  renderPurchaseStack();
  await resumeAfterRestart();
  await settle(5);
}
