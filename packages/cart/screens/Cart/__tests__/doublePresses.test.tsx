/*
 * Checks that impatient tapping on a slow backend has the effect of a single tap. Each test seeds
 * a cart, draws it and only then slows the sandbox, so the presses meet a settled screen. Two
 * presses are fired before a redraw, and the tests then count the requests sent, the open
 * dialogues and the entries in the cart slice.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef, OLApi, Routes, store } from '@cinema/core';

import { cartState, installCartSlices } from '../../../__testUtils__/cartTestStore';
import { renderCartScreen, seedTicketsAndPopcorn } from '../../../__testUtils__/cartScreenStack';
import { settle } from '../../../__testUtils__/purchaseHarness';
import { Timer } from '../../../countdown/Timer';
import { applyVoucherOrIncentiveToCartItemsAC } from '../../../slices/cartSlice';
import type { ShoppingCart } from '../../../types/cartTypes';
import { setUpSandbox } from '@cinema/sandbox/testing';
import { connectCartFakes } from '@cinema/cart/testing';
import { settle as settleRequests } from '@cinema/core/testing';

const API = '/api/v1';
const LATENCY_MS = 2000;
const sandbox = setUpSandbox();

beforeEach(() => {
  installCartSlices();
  connectCartFakes();
  OLApi.isConnected = true;
});
afterEach(() => act(() => Timer.resetTimer()));

/** Waits until the sandbox has answered everything the presses started. */
async function waitForSlowAnswers() {
  // The delayed requests have to finish first; the extra rounds then let the screen and store take
  // in their answers.
  await act(() => settleRequests());
  await settle(4);
}

/** Two taps that land before React has drawn the first one's result (no disabled rows yet). */
function pressTwiceBeforeRedraw(element: ReturnType<typeof screen.getByTestId>) {
  // The outer act holds back rendering until both presses are done, so the second one meets the
  // same handlers as the first. Separate presses could let a disabled state be drawn in between,
  // and the guard against repeats would go untested.
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}

/**
 * Counts the alert routes in the root navigator, so two stacked dialogues give 2. Without a root
 * state the result is undefined, which fails the comparisons with 0 and 1.
 */
const openAlerts = () => navigationRef.getRootState()?.routes.filter((route) => route.name === Routes.Alert).length;

async function openSlowCart(): Promise<string> {
  const cartId = await seedTicketsAndPopcorn();
  renderCartScreen();
  await settle(4);
  // Set last, so seeding and the first drawing are not slowed as well.
  sandbox.setLatency(LATENCY_MS);
  return cartId;
}

describe('rapid double presses against a slow backend', () => {
  test('a stepper sends one add', async () => {
    const cartId = await openSlowCart();
    const plus = within(screen.getByTestId('retailOrderCartItem-p-popcorn')).getByTestId('plusButton');
    pressTwiceBeforeRedraw(plus);
    await waitForSlowAnswers();
    expect(sandbox.requestsTo('POST', `${API}/shoppingcart/${cartId}/retailorder`)).toHaveLength(2); // seed + one press
    // Popcorn added again becomes an entry of its own: one seeded plus one pressed. A second
    // accepted press would make it three.
    expect(cartState().retailOrderItems).toHaveLength(2);
  }, 30_000);

  test('the voucher button opens one dialogue and applies the code once', async () => {
    const cartId = await openSlowCart();
    pressTwiceBeforeRedraw(screen.getByTestId('addVoucherCardButton'));
    await settle(4);
    expect(openAlerts()).toBe(1);
    fireEvent.press(screen.getByTestId('manualEntryButton'));
    await settle(3);
    fireEvent.changeText(screen.getByTestId('barcodeInput'), 'freesnack');
    fireEvent.press(screen.getByTestId('barcodeInputConfirm'));
    // the code's details, the promotion and nothing more
    await waitForSlowAnswers();
    // The code was typed in lower case, yet it is requested and stored in upper case.
    expect(sandbox.requestsTo('GET', `${API}/promotion/voucherdetail/FREESNACK`)).toHaveLength(1);
    expect(sandbox.requestsTo('POST', `${API}/shoppingcart/${cartId}/promotion/vouchers`)).toHaveLength(1);
    expect(cartState().appliedVoucherCodes).toEqual(['FREESNACK']);
  }, 30_000);

  test('a voucher dialogue closed without a code leaves the button working', async () => {
    await openSlowCart();
    fireEvent.press(screen.getByTestId('addVoucherCardButton'));
    await settle(4);
    // Pressing outside closes the dialogue without a result. Whatever blocks repeated presses must
    // be released on this path too, or the button would stay dead.
    fireEvent.press(screen.getByTestId('alertOutsideTop'));
    await settle(4);
    expect(openAlerts()).toBe(0);
    fireEvent.press(screen.getByTestId('addVoucherCardButton'));
    await settle(4);
    expect(openAlerts()).toBe(1);
  }, 30_000);

  test('the remove-voucher button opens one dialogue and removes the code once', async () => {
    const cartId = await seedTicketsAndPopcorn();
    await OLApi.addVouchersToShoppingCart(cartId, ['FREESNACK']);
    const cart = await OLApi.retrieveShoppingCart(cartId);
    // The voucher was added through the API, which bypasses the screen, so the retrieved cart is
    // put into the store by hand. Both sides then agree before the remove button is drawn.
    store.dispatch(
      applyVoucherOrIncentiveToCartItemsAC({
        shoppingCart: cart.data as ShoppingCart,
        voucherOrLoyaltyIncentive: 'addVoucher',
        voucherCode: 'FREESNACK',
      }),
    );
    renderCartScreen();
    await settle(4);
    sandbox.setLatency(LATENCY_MS);
    const button = screen.getByTestId('removeVoucherButton-FREESNACK');
    pressTwiceBeforeRedraw(button);
    await settle(3);
    expect(openAlerts()).toBe(1);
    // The confirming button gets the same double press as the one that opened the dialogue; a
    // repeat here would send a second DELETE.
    pressTwiceBeforeRedraw(screen.getByTestId('alertButton0'));
    await waitForSlowAnswers();
    expect(sandbox.requestsTo('DELETE', `${API}/shoppingcart/${cartId}/promotion/vouchers/FREESNACK`)).toHaveLength(1);
    expect(cartState().appliedVoucherCodes).toEqual([]);
    expect(screen.queryByTestId('removeVoucherButton-FREESNACK')).toBeNull();
  }, 30_000);
});
