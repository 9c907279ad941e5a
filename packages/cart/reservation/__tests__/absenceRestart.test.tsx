/*
 * Runs settleCartBeforeRestart against the sandbox backend, then simulates the next start with
 * restartRun and checks what became of the cart. Evidence comes from three places: the DELETE
 * requests the sandbox recorded, the cart in the store, and the alert on screen. The order
 * matters: requests are counted before restartRun, because the next start can send deletes of its
 * own.
 */
import { screen } from '@testing-library/react-native';

import { I18n, keyValueStore, OLApi } from '@cinema/core';
import { cartSandbox, setUpSandbox } from '@cinema/sandbox/testing';

import { cartState } from '../../__testUtils__/cartTestStore';
import {
  cartWithDrinkOnly,
  cartWithTickets,
  prepareKeptCartRun,
  restartRun,
  SEAT_HOLD_PATH,
} from '../../__testUtils__/keptCartHarness';
import { PENDING_PURCHASES_KEY } from '../../purchase/pendingPurchases';
import { settleCartBeforeRestart } from '../absenceRestart';
import { ABSENCE_RESTART_KEY } from '../cartKeeper';

const API = '/api/v1';
const sandbox = setUpSandbox();
const HOLD_PATH = SEAT_HOLD_PATH;
const cartPath = (id: string) => `${API}/shoppingcart/${id}`;

beforeEach(prepareKeptCartRun);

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
    // A drink never gets a ticketsItem, so isKeptAcrossStarts is false and the cart is deleted
    // although its time has not run out.
    const shoppingCartId = item === 'drink' ? await cartWithDrinkOnly() : await cartWithTickets(false);
    await settleCartBeforeRestart(shoppingCartId, expired);
    // Counted before the restart, so these deletes can only come from settling the cart and not
    // from restoreKeptCart.
    expect(sandbox.requestsTo('DELETE', cartPath(shoppingCartId))).toHaveLength(deletes.cart);
    expect(sandbox.requestsTo('DELETE', HOLD_PATH)).toHaveLength(deletes.seats);

    await restartRun();

    expect(cartState().shoppingCartId).toBe(restored ? shoppingCartId : undefined);
    expect(alertMessage()).toHaveTextContent(I18n.t(message));
    // The record is removed as it is read, so a further start does not repeat the message.
    expect(await keyValueStore.getItem(ABSENCE_RESTART_KEY)).toBeNull();
  });

  test('offline, a cart whose time ran out is released by the next start once the backend answers', async () => {
    const shoppingCartId = await cartWithTickets(false);
    OLApi.isConnected = false;
    // Expired but offline: nothing is deleted, the record says deleted: false, and the kept cart
    // stays in the key-value store.
    await settleCartBeforeRestart(shoppingCartId, true);
    expect(sandbox.requestsTo('DELETE', HOLD_PATH)).toHaveLength(0);

    OLApi.isConnected = true;
    // One second in the past, so the backend no longer offers the cart and the next start takes
    // the release path.
    cartSandbox(sandbox.state).carts[shoppingCartId]!.expiresAt = Date.now() - 1000;
    await restartRun();

    expect(cartState().shoppingCartId).toBeUndefined();
    expect(sandbox.requestsTo('DELETE', HOLD_PATH)).toHaveLength(1);
    // Announced by restoreKeptCart; tellCartAfterAbsenceRestart stays silent, since nothing was
    // deleted and the cart is not back in the store.
    expect(alertMessage()).toHaveTextContent(I18n.t('cartScreen.cartRestore.releasedMessage'));
  });

  test('a cart that a started purchase is buying is left to the purchase', async () => {
    const shoppingCartId = await cartWithTickets(false);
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
    // The early return for a pending purchase comes before recordAbsenceRestart, so the next start
    // has nothing to tell.
    expect(await keyValueStore.getItem(ABSENCE_RESTART_KEY)).toBeNull();
  });
});
