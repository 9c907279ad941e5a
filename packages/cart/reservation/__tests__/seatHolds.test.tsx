/*
 * Checks when the seat selection of a cart is deleted at the backend: with the cart, when the
 * reservation time runs out, and at a restart that cannot bring the cart back. Each test fills a
 * cart through the harness, ends or restarts it, and counts DELETE requests on the seat hold path.
 * The last test pins the exception: a cart belonging to a purchase still on record keeps its
 * seats.
 */
import { screen } from '@testing-library/react-native';

import { I18n, keyValueStore } from '@cinema/core';
import { cartSandbox, setUpSandbox } from '@cinema/sandbox/testing';

import { cartState } from '../../__testUtils__/cartTestStore';
import { renderPurchaseStack } from '../../__testUtils__/purchaseHarness';
import { cartWithTickets, prepareKeptCartRun, restartRun, SEAT_HOLD_PATH } from '../../__testUtils__/keptCartHarness';
import { readPendingPurchases, rememberPendingPurchase } from '../../purchase/pendingPurchases';
import { resumePendingPurchases } from '../../purchase/resumePendingPurchases';
import { CartService } from '../../services/CartService';
import { KEPT_CART_KEY } from '../cartKeeper';
import { expireTickets } from '../reservationFlow';

const API = '/api/v1';
const sandbox = setUpSandbox();
const HOLD_PATH = SEAT_HOLD_PATH;

beforeEach(prepareKeptCartRun);

describe('the seats of the cart are released at the backend', () => {
  // The two rows take different paths: the first deletes the whole cart, while amount 2 is above 1
  // and makes expireTickets remove only the ticket order and then release the hold.
  test.each([
    ['the backend cart is deleted', false, (id: string) => CartService.deleteShoppingCart(id, false)],
    ['the time runs out beside other items', true, (id: string) => expireTickets({ shoppingCartId: id, amount: 2 })],
  ])('when %s', async (_name, withProduct, end) => {
    renderPurchaseStack();
    const shoppingCartId = await cartWithTickets(withProduct);
    // A baseline of zero, so the one request counted afterwards must come from the ending under
    // test.
    expect(sandbox.requestsTo('DELETE', HOLD_PATH)).toHaveLength(0);
    await end(shoppingCartId);
    expect(sandbox.requestsTo('DELETE', HOLD_PATH)).toHaveLength(1);
    expect(cartState().ticketsItem).toBeUndefined();
  });
});

describe('a restart with tickets in the cart', () => {
  test('brings the cart back while the backend still holds it', async () => {
    const shoppingCartId = await cartWithTickets(true);
    await restartRun();
    expect(cartState()).toMatchObject({ shoppingCartId, ticketsItem: { selectionId: 'sel-1' } });
    expect(cartState().retailOrderItems).toHaveLength(1);
    // restoreKeptCart hands this value to the timer, so the countdown can go on after the restart.
    expect(CartService.shoppingCartExpiration).toBeDefined();
    expect(sandbox.requestsTo('DELETE', HOLD_PATH)).toHaveLength(0);
  });

  test('releases the seats and says so when the backend cart is gone', async () => {
    const shoppingCartId = await cartWithTickets(false);
    // Removes the cart behind the app's back, so retrieveShoppingCart gets no cart with a ticket
    // order.
    delete cartSandbox(sandbox.state).carts[shoppingCartId];
    await restartRun();
    expect(cartState().shoppingCartId).toBeUndefined();
    expect(sandbox.requestsTo('DELETE', HOLD_PATH)).toHaveLength(1);
    expect(screen.getByTestId('alertMessage')).toHaveTextContent(I18n.t('cartScreen.cartRestore.releasedMessage'));
    // The new run starts with a cart without tickets, and keepCart then removes the stored copy
    // once it has been read.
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
  // The purchase stays on record after this attempt, so the restart still finds its cart id among
  // those being bought.
  await resumePendingPurchases();
  delete cartSandbox(sandbox.state).carts[shoppingCartId];
  await restartRun();
  // restoreKeptCart returns for such a cart before it asks the backend, so neither the release nor
  // its alert can happen.
  expect(sandbox.requestsTo('DELETE', HOLD_PATH)).toHaveLength(0);
  expect(sandbox.requestsTo('DELETE', `${API}/purchases/tx-paid`)).toHaveLength(0);
  expect(screen.queryByTestId('alertMessage')).toBeNull();
  expect(await readPendingPurchases()).toMatchObject([{ transactionId: 'tx-paid' }]);
});
