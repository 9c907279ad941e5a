import { screen } from '@testing-library/react-native';

import { I18n, keyValueStore, OLApi, store } from '@cinema/core';
import { cartSandbox, setUpSandbox } from '@cinema/sandbox/testing';
import { connectCartFakes } from '@cinema/cart/testing';

import { cartState, installCartSlices } from '../../__testUtils__/cartTestStore';
import { renderPurchaseStack, settle } from '../../__testUtils__/purchaseHarness';
import { PENDING_PURCHASES_KEY } from '../../purchase/pendingPurchases';
import { CartService } from '../../services/CartService';
import { addRetailOrderItemToCartAC, addTicketsItemToCartAC, resetCartAC } from '../../slices/cartSlice';
import { settleCartBeforeRestart } from '../absenceRestart';
import { ABSENCE_RESTART_KEY, KEPT_CART_KEY, keepCartAcrossStarts, resetCartKeeperForTests } from '../cartKeeper';
import { resetResumeAfterRestartForTests, resumeAfterRestart } from '../resumeAfterRestart';

const API = '/api/v1';
const sandbox = setUpSandbox();
const HOLD_PATH = `${API}/performances/perf-7/seatselection/sel-1`;
const cartPath = (id: string) => `${API}/shoppingcart/${id}`;

beforeEach(async () => {
  installCartSlices();
  OLApi.isConnected = true;
  await keyValueStore.multiRemove([KEPT_CART_KEY, PENDING_PURCHASES_KEY, ABSENCE_RESTART_KEY]);
  resetCartKeeperForTests();
  resetResumeAfterRestartForTests();
  connectCartFakes({ getSelectionId: () => 'sel-1', getPerformanceId: () => 'perf-7' });
  await keepCartAcrossStarts();
});

/** A backend cart with one ticket, or with a drink only, in the local cart as the screens put it there. */
async function cartWith(item: 'tickets' | 'drink'): Promise<string> {
  if (item === 'drink') {
    const { shoppingCartId, response } = await CartService.addRetailOrderItemsToApiCart({
      productId: 'p-cola',
      amount: 1,
    });
    store.dispatch(addRetailOrderItemToCartAC({ isComboGastro: {}, retailOrderItems: response, shoppingCartId }));
    await settle(2);
    return shoppingCartId;
  }
  const ticketOrder = { selectionId: 'sel-1', seats: [{ ticket: { priceCategoryId: 'pc-adult' }, sno: 1 }] };
  const { shoppingCartId } = await CartService.createTicketOrderInApiCart(ticketOrder);
  store.dispatch(
    addTicketsItemToCartAC({
      shoppingCartId,
      ticketsItem: { totalPrice: 12.5, currencyCode: 'EUR', selectionId: 'sel-1', priceCategories: [] },
    }),
  );
  await settle(2);
  return shoppingCartId;
}

/** The app's own restart: nothing of the run survives but the device store; the next start resumes. */
async function restart(): Promise<void> {
  resetCartKeeperForTests();
  store.dispatch(resetCartAC());
  await CartService.init();
  renderPurchaseStack();
  await resumeAfterRestart();
  await settle(5);
}

const alertMessage = () => screen.queryByTestId('alertMessage');

describe('the restart after a long absence settles the cart and the next start tells the guest', () => {
  test.each([
    {
      name: 'tickets whose time ran out: the cart and its seats are deleted first',
      item: 'tickets' as const,
      expired: true,
      deletes: { cart: 1, seats: 1 },
      restored: false,
      message: 'cartScreen.cartRestore.resetAfterAbsenceMessage',
    },
    {
      name: 'tickets still reserved: the cart comes back',
      item: 'tickets' as const,
      expired: false,
      deletes: { cart: 0, seats: 0 },
      restored: true,
      message: 'cartScreen.cartRestore.keptMessage',
    },
    {
      name: 'a drink only, which no start brings back: the cart is deleted first',
      item: 'drink' as const,
      expired: false,
      deletes: { cart: 1, seats: 0 },
      restored: false,
      message: 'cartScreen.cartRestore.resetAfterAbsenceMessage',
    },
  ])('$name', async ({ item, expired, deletes, restored, message }) => {
    const shoppingCartId = await cartWith(item);
    await settleCartBeforeRestart(shoppingCartId, expired);
    expect(sandbox.requestsTo('DELETE', cartPath(shoppingCartId))).toHaveLength(deletes.cart);
    expect(sandbox.requestsTo('DELETE', HOLD_PATH)).toHaveLength(deletes.seats);

    await restart();

    expect(cartState().shoppingCartId).toBe(restored ? shoppingCartId : undefined);
    expect(alertMessage()).toHaveTextContent(I18n.t(message));
    expect(await keyValueStore.getItem(ABSENCE_RESTART_KEY)).toBeNull();
  });

  test('offline, a cart whose time ran out is released by the next start once the backend answers', async () => {
    const shoppingCartId = await cartWith('tickets');
    OLApi.isConnected = false;
    await settleCartBeforeRestart(shoppingCartId, true);
    expect(sandbox.requestsTo('DELETE', HOLD_PATH)).toHaveLength(0);

    OLApi.isConnected = true;
    cartSandbox(sandbox.state).carts[shoppingCartId]!.expiresAt = Date.now() - 1000;
    await restart();

    expect(cartState().shoppingCartId).toBeUndefined();
    expect(sandbox.requestsTo('DELETE', HOLD_PATH)).toHaveLength(1);
    expect(alertMessage()).toHaveTextContent(I18n.t('cartScreen.cartRestore.releasedMessage'));
  });

  test('a cart that a started purchase is buying is left to the purchase', async () => {
    const shoppingCartId = await cartWith('tickets');
    await keyValueStore.setItem(
      PENDING_PURCHASES_KEY,
      JSON.stringify([
        {
          transactionId: 'tx-1',
          shoppingCartId,
          retainShoppingCart: false,
          isLoggedIn: false,
          isApproved: true,
          completionSent: false,
        },
      ]),
    );
    await settleCartBeforeRestart(shoppingCartId, true);
    expect(sandbox.requestsTo('DELETE', cartPath(shoppingCartId))).toHaveLength(0);
    expect(sandbox.requestsTo('DELETE', HOLD_PATH)).toHaveLength(0);
    expect(await keyValueStore.getItem(ABSENCE_RESTART_KEY)).toBeNull();
  });
});
