/*
 * Runs the whole checkout against a sandbox backend, with rendered screens and a fake in-app
 * browser in place of the payment provider's page. A typical test renders the stack, fills the
 * cart, sets the browser's next answer and then calls checkout; the answer has to be set first
 * because the approval page opens during that call. Results are read from the purchase status in
 * the sandbox, the requests it received, the current route and the cart in the store. The
 * transactionRef handed to checkout is how a test learns the id of its purchase.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ErrorCodes, I18n, InAppBrowser, OLApi, store } from '@cinema/core';

import { cartState, installCartSlices } from '../../__testUtils__/cartTestStore';
import { provider, renderPurchaseStack, routeName, settle } from '../../__testUtils__/purchaseHarness';
import { CartService } from '../../services/CartService';
import { addRetailOrderItemToCartAC } from '../../slices/cartSlice';
import { checkout, type CheckoutContext } from '../checkout';
import type { Transaction } from '../Transaction';
import { setUpSandbox, purchaseSandbox } from '@cinema/sandbox/testing';
import { inAppBrowserFake } from '@cinema/core/testing';
import { connectCartFakes } from '@cinema/cart/testing';

const API = '/api/v1';
const sandbox = setUpSandbox();

beforeEach(async () => {
  installCartSlices();
  // The last test switches the connection off, so it is set again for each one.
  OLApi.isConnected = true;
  connectCartFakes({ getBuyer: () => ({ firstName: 'Ada', lastName: 'Guest', email: 'ada@example.test' }) });
  await InAppBrowser.checkForAvailability();
});

/**
 * Adds the snacks on the backend first and then copies the answer into the store, so both sides
 * hold the same cart id, which the purchase start sends.
 */
async function cartWithPopcorn(): Promise<string> {
  const result = await CartService.addRetailOrderItemsToApiCart({ productId: 'p-popcorn', amount: 2 });
  store.dispatch(
    addRetailOrderItemToCartAC({
      isComboGastro: {},
      retailOrderItems: result.response,
      shoppingCartId: result.shoppingCartId,
    }),
  );
  return result.shoppingCartId;
}

/**
 * Takes the cart from the store at the moment of the call, so it has to be called after the cart
 * is filled.
 */
function context(transactionRef: { current: Transaction | undefined }): CheckoutContext {
  return {
    cart: cartState(),
    currencyCode: 'EUR',
    preferredPaymentMethod: 'payPal',
    storeCustomerCardData: false,
    selectedCenter: { id: 1, name: 'Sandbox', cityName: 'Köln', timezone: 'Europe/Berlin', dravikId: '1' } as never,
    isLoggedIn: false,
    theme: 'light',
    pickupMode: undefined,
    inScreenServiceInfo: undefined,
    setIsLoading: () => undefined,
    transactionRef,
    lastUserActionRef: { current: '' },
  };
}

/**
 * Lists the requests from a given index on, so those that filled the cart stay out. Generated ids
 * become {id}, which makes the list comparable: "POST /api/v1/purchases/tx-1a/complete" turns into
 * "POST /api/v1/purchases/{id}/complete".
 */
const purchasePaths = (from: number) =>
  sandbox.state.requests
    .slice(from)
    .map((request) => `${request.method} ${request.path}`)
    .filter((entry) => /client\/context|purchases/.test(entry))
    .map((entry) => entry.replace(/tx-[\w-]+/, '{id}'));

test('approve: start, approval page, completion, confirmation with the paid transaction, empty cart', async () => {
  renderPurchaseStack();
  const cartId = await cartWithPopcorn();
  // Taken after the cart is filled and before checkout, as the starting index for purchasePaths.
  const from = sandbox.state.requests.length;
  inAppBrowserFake.answerNext(provider(sandbox, 'approve'));
  const ref = { current: undefined as Transaction | undefined };
  await act(() => checkout(context(ref)));
  await settle();

  // The exact order is checked: the client context is fetched before the start and again before
  // the completion, and no deletion follows.
  expect(purchasePaths(from)).toEqual([
    `GET ${API}/client/context`,
    `POST ${API}/purchases/start`,
    `GET ${API}/client/context`,
    `POST ${API}/purchases/{id}/complete`,
  ]);
  const [start] = sandbox.requestsTo('POST', `${API}/purchases/start`);
  expect(start?.query.locale).toBeDefined();
  expect(start?.body).toMatchObject({
    customer: { email: 'ada@example.test' },
    shoppingCartId: cartId,
    payments: [{ paymentMethod: 'payPal', paidAmount: { price: 11, currencyCode: 'EUR' } }],
  });
  const [opened] = inAppBrowserFake.opened;
  // The browser waits for the bare app link; the result is added as a query only in the return
  // addresses of the payments.
  expect(opened?.redirectUrl).toBe('quenlosandbox://shop.sandbox.test/start/cart');
  const transactionId = ref.current?.transactionId ?? '';
  expect(purchaseSandbox(sandbox.state).purchases[transactionId]?.status).toBe('completed');
  expect(routeName()).toBe('OrderConfirmation');
  expect(JSON.parse(screen.getByTestId('orderConfirmation').props.children as string)).toMatchObject({
    transactionId,
    transactionStatusToDisplay: 'is-paid',
  });
  // The paid cart must be gone, or the guest could pay for the same items again.
  expect(cartState().shoppingCartId).toBeUndefined();
});

test('decline: the error alert, and its button deletes the purchase', async () => {
  renderPurchaseStack();
  await cartWithPopcorn();
  inAppBrowserFake.answerNext(provider(sandbox, 'decline'));
  const ref = { current: undefined as Transaction | undefined };
  await act(() => checkout(context(ref)));
  await settle(20);

  expect(screen.getByTestId('alertMessage')).toHaveTextContent(I18n.t('errors.payment.paymentFailed'));
  const transactionId = ref.current?.transactionId ?? '';
  // At this point the purchase is declined but still there. The deletion waits until the guest
  // closes the alert.
  expect(purchaseSandbox(sandbox.state).purchases[transactionId]?.status).toBe('declined');
  const errorLog = sandbox.state.logEntries.find(
    (entry) => (entry.extraInfo as Record<string, unknown> | undefined)?.errorCode === ErrorCodes.PaymentApprovalFailed,
  );
  // The provider's own code is kept in the log next to the app's error code, so the cause of the
  // refusal can be traced.
  expect((errorLog?.extraInfo as Record<string, unknown>).paymentProviderErrorCode).toBe('PAYMENT_DENIED');

  fireEvent.press(screen.getByTestId('alertButton0'));
  await settle(20);
  expect(purchaseSandbox(sandbox.state).purchases[transactionId]?.status).toBe('deleted');
  // A cart of snacks outlives the failed purchase.
  expect(sandbox.requestsTo('DELETE', `${API}/purchases/${transactionId}`)[0]?.query).toEqual({
    'retain.shoppingcart': 'true',
  });
  expect(cartState().retailOrderItems).toHaveLength(2);
});

// Leaving the alert without its button must delete the purchase too, otherwise a started purchase
// would stay behind on the backend.
test('closing the error alert by a tap outside runs the same clean-up', async () => {
  renderPurchaseStack();
  await cartWithPopcorn();
  inAppBrowserFake.answerNext(provider(sandbox, 'decline'));
  const ref = { current: undefined as Transaction | undefined };
  await act(() => checkout(context(ref)));
  await settle(20);
  fireEvent.press(screen.getByTestId('alertOutsideTop'));
  await settle(20);
  expect(purchaseSandbox(sandbox.state).purchases[ref.current?.transactionId ?? '']?.status).toBe('deleted');
  expect(routeName()).toBe('Home');
});

test('a new checkout after a cancelled approval creates a new transaction', async () => {
  renderPurchaseStack();
  await cartWithPopcorn();
  inAppBrowserFake.answerNext(provider(sandbox, 'cancel'));
  const ref = { current: undefined as Transaction | undefined };
  await act(() => checkout(context(ref)));
  await settle();
  // Read now, because the next checkout puts its own transaction into the same ref.
  const first = ref.current?.transactionId ?? '';
  expect(purchaseSandbox(sandbox.state).purchases[first]?.status).toBe('deleted');
  // No alert for a snacks-only cart: the guest stays with the cart as it was.
  expect(routeName()).toBe('Home');
  expect(cartState().retailOrderItems).toHaveLength(2);

  inAppBrowserFake.answerNext(provider(sandbox, 'approve'));
  await act(() => checkout(context(ref)));
  await settle();
  const second = ref.current?.transactionId ?? '';
  // The cancelled purchase is not reused: two start requests, two ids, and just the second one is
  // completed.
  expect(second).not.toBe(first);
  expect(sandbox.requestsTo('POST', `${API}/purchases/start`)).toHaveLength(2);
  expect(purchaseSandbox(sandbox.state).purchases[second]?.status).toBe('completed');
  expect(sandbox.requestsTo('DELETE', `${API}/purchases/${second}`)).toHaveLength(0);
});

// Each row differs from the expected link in one part, and all of them claim result=success. A
// success in the query alone must therefore not count as a payment.
test.each([
  ['another scheme', 'evil://shop.sandbox.test/start/cart?result=success'],
  ['another host', 'quenlosandbox://evil.test/start/cart?result=success'],
  ['another path', 'quenlosandbox://shop.sandbox.test/start/other?result=success'],
])('a return link on %s counts as a cancelled payment', async (_name, link) => {
  renderPurchaseStack();
  await cartWithPopcorn();
  // The browser itself reports success as well, so the link is the only thing left that can turn
  // the payment down.
  inAppBrowserFake.answerNext({ type: 'success', url: link });
  const ref = { current: undefined as Transaction | undefined };
  await act(() => checkout(context(ref)));
  await settle();
  // No completion may be asked for, and the purchase is deleted as after a cancellation.
  expect(sandbox.requestsTo('POST', `${API}/purchases/${ref.current?.transactionId}/complete`)).toHaveLength(0);
  expect(purchaseSandbox(sandbox.state).purchases[ref.current?.transactionId ?? '']?.status).toBe('deleted');
});

test('a tip the backend refuses leaves the local sums without it and shows the cart error', async () => {
  renderPurchaseStack();
  const cartId = await cartWithPopcorn();
  // The tip dialog has put 1.10 into the sums when the backend refuses the service item.
  sandbox.script({
    method: 'POST',
    path: `${API}/shoppingcart/${cartId}/serviceorder`,
    status: 500,
    body: { errorCode: 'C-OL-9', errorMessageTechnical: 'no' },
  });
  // The real modules are fetched here, so the spy below and the tested function work on the same
  // CartHelpers.
  const { openCartTipAlert } = jest.requireActual<typeof import('../paymentSteps')>('../paymentSteps');
  const { CartHelpers } = jest.requireActual<typeof import('../../helpers/CartHelpers')>('../../helpers/CartHelpers');
  const { addTipToCartSumAC } = jest.requireActual<typeof import('../../slices/cartSlice')>('../../slices/cartSlice');
  // Stands in for the dialog: it raises the sums in the store by 1.1 and returns them, which is
  // the state the failed request has to undo.
  const spy = jest.spyOn(CartHelpers, 'askForTip').mockImplementation(async () => {
    store.dispatch(addTipToCartSumAC(1.1));
    const cart = cartState();
    return { sumToPay: cart.sumToPay, subtotal: cart.subtotal, voucherCards: cart.voucherCards, tip: 1.1 };
  });
  // The sums from before the tip. The subtotal must be back at these 11 after each failure.
  const sums = { sumToPay: 11, subtotal: 11, voucherCards: [] };
  await expect(openCartTipAlert(sums, () => undefined, cartId, 'payPal')).rejects.toMatchObject({
    errorCode: ErrorCodes.AddServiceOrderItemsToCartFailed,
  });
  // Both values matter: the tip is taken out of the subtotal, and it is no longer remembered as
  // added.
  expect(cartState().subtotal).toBe(11);
  expect(cartState().addedTip).toBe(0);

  // Second pass without a connection: the same error code is expected, now with the text for the
  // guest, and the subtotal is again free of the tip.
  OLApi.isConnected = false;
  await expect(openCartTipAlert(sums, () => undefined, cartId, 'payPal')).rejects.toMatchObject({
    errorCode: ErrorCodes.AddServiceOrderItemsToCartFailed,
    message: I18n.t('errors.cart.addingServiceOrderItemsFailed'),
  });
  expect(cartState().subtotal).toBe(11);
  // Puts the real askForTip back, so the fake does not leak into tests added after this one.
  spy.mockRestore();
});
