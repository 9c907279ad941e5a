import { screen } from '@testing-library/react-native';

import { I18n, keyValueStore, OLApi, store } from '@cinema/core';
import { cartSandbox, setUpSandbox } from '@cinema/sandbox/testing';
import { connectCartFakes } from '@cinema/cart/testing';

import { cartState, installCartSlices } from '../../__testUtils__/cartTestStore';
import { renderPurchaseStack, settle } from '../../__testUtils__/purchaseHarness';
import { PENDING_PURCHASES_KEY, readPendingPurchases, rememberPendingPurchase } from '../../purchase/pendingPurchases';
import { resumePendingPurchases } from '../../purchase/resumePendingPurchases';
import { CartService } from '../../services/CartService';
import { addRetailOrderItemToCartAC, addTicketsItemToCartAC, resetCartAC } from '../../slices/cartSlice';
import { KEPT_CART_KEY, keepCartAcrossStarts, resetCartKeeperForTests } from '../cartKeeper';
import { expireTickets } from '../reservationFlow';
import { resetResumeAfterRestartForTests, resumeAfterRestart } from '../resumeAfterRestart';

const API = '/api/v1';
const sandbox = setUpSandbox();
const HOLD_PATH = `${API}/performances/perf-7/seatselection/sel-1`;

beforeEach(async () => {
  installCartSlices();
  OLApi.isConnected = true;
  await keyValueStore.multiRemove([KEPT_CART_KEY, PENDING_PURCHASES_KEY]);
  resetCartKeeperForTests();
  resetResumeAfterRestartForTests();
  connectCartFakes({ getSelectionId: () => 'sel-1', getPerformanceId: () => 'perf-7' });
  await keepCartAcrossStarts();
});

async function cartWithTickets(withProduct: boolean): Promise<string> {
  const ticketOrder = { selectionId: 'sel-1', seats: [{ ticket: { priceCategoryId: 'pc-adult' }, sno: 1 }] };
  const { shoppingCartId } = await CartService.createTicketOrderInApiCart(ticketOrder);
  store.dispatch(
    addTicketsItemToCartAC({
      shoppingCartId,
      ticketsItem: { totalPrice: 12.5, currencyCode: 'EUR', selectionId: 'sel-1', priceCategories: [] },
    }),
  );
  if (withProduct) {
    const { response } = await CartService.addRetailOrderItemsToApiCart(
      { productId: 'p-cola', amount: 1 },
      shoppingCartId,
    );
    store.dispatch(addRetailOrderItemToCartAC({ isComboGastro: {}, retailOrderItems: response, shoppingCartId }));
  }
  await settle(2);
  return shoppingCartId;
}

/** A new run: the local cart is empty, the device store is what the last run left. */
async function restart(): Promise<void> {
  resetCartKeeperForTests();
  store.dispatch(resetCartAC());
  await CartService.init();
  renderPurchaseStack();
  await resumeAfterRestart();
  await settle(5);
}

describe('the seats of the cart are released at the backend', () => {
  test.each([
    ['the backend cart is deleted', false, (id: string) => CartService.deleteShoppingCart(id, false)],
    ['the time runs out beside other items', true, (id: string) => expireTickets({ shoppingCartId: id, amount: 2 })],
  ])('when %s', async (_name, withProduct, end) => {
    renderPurchaseStack();
    const shoppingCartId = await cartWithTickets(withProduct);
    expect(sandbox.requestsTo('DELETE', HOLD_PATH)).toHaveLength(0);
    await end(shoppingCartId);
    expect(sandbox.requestsTo('DELETE', HOLD_PATH)).toHaveLength(1);
    expect(cartState().ticketsItem).toBeUndefined();
  });
});

describe('a restart with tickets in the cart', () => {
  test('brings the cart back while the backend still holds it', async () => {
    const shoppingCartId = await cartWithTickets(true);
    await restart();
    expect(cartState()).toMatchObject({ shoppingCartId, ticketsItem: { selectionId: 'sel-1' } });
    expect(cartState().retailOrderItems).toHaveLength(1);
    expect(CartService.shoppingCartExpiration).toBeDefined();
    expect(sandbox.requestsTo('DELETE', HOLD_PATH)).toHaveLength(0);
  });

  test('releases the seats and says so when the backend cart is gone', async () => {
    const shoppingCartId = await cartWithTickets(false);
    delete cartSandbox(sandbox.state).carts[shoppingCartId];
    await restart();
    expect(cartState().shoppingCartId).toBeUndefined();
    expect(sandbox.requestsTo('DELETE', HOLD_PATH)).toHaveLength(1);
    expect(screen.getByTestId('alertMessage')).toHaveTextContent(I18n.t('cartScreen.cartRestore.releasedMessage'));
    expect(await keyValueStore.getItem(KEPT_CART_KEY)).toBeNull();
  });
});

test('a restart never releases the seats of a purchase that may have been paid', async () => {
  renderPurchaseStack();
  const shoppingCartId = await cartWithTickets(false);
  // Approved, its first completion's answer lost; the backend then no longer knows the purchase by that cart.
  await rememberPendingPurchase({
    transactionId: 'tx-paid',
    shoppingCartId,
    retainShoppingCart: false,
    isLoggedIn: false,
    isApproved: true,
    completionSent: true,
  });
  await resumePendingPurchases();
  delete cartSandbox(sandbox.state).carts[shoppingCartId];
  await restart();
  expect(sandbox.requestsTo('DELETE', HOLD_PATH)).toHaveLength(0);
  expect(sandbox.requestsTo('DELETE', `${API}/purchases/tx-paid`)).toHaveLength(0);
  expect(screen.queryByTestId('alertMessage')).toBeNull();
  expect(await readPendingPurchases()).toMatchObject([{ transactionId: 'tx-paid' }]);
});
