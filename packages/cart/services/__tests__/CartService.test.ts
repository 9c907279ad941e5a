/*
 * Runs CartService against a sandbox backend and checks that the backend cart and the local cart
 * in the store stay in step, above all when a request fails. CartService calls change the backend
 * cart, and the tests then dispatch the matching slice action themselves, so a rejected call
 * leaves the local cart untouched. Failures are scripted per method and path before the call under
 * test, and the outcome is read from the sandbox state, the recorded requests and the fields of
 * CartService. The sandbox is shared by all tests, so it is reset, together with the store and
 * those fields, before each one.
 */
import { eventually, expectConsoleError, pointOLApiAtSandbox, settle } from '@cinema/core/testing';
import { cartSandbox, cartSumToPay, type Sandbox, createSandbox } from '@cinema/sandbox/testing';
import { ApiCartError, ErrorCodes, I18n, OLApi, store } from '@cinema/core';

import { cartState, installCartSlices } from '../../__testUtils__/cartTestStore';
import { settleExpiredShoppingCart } from '../../helpers/settleExpiredShoppingCart';
import {
  addRetailOrderItemToCartAC,
  addTicketsItemToCartAC,
  addVoucherCardOrderItemsToCartAC,
  addVoucherOrderItemsToCartAC,
  removeRetailOrderItemFromCartAC,
  resetCartAC,
} from '../../slices/cartSlice';
import type { TicketsItem, VoucherCatalogueEntry } from '../../types/cartTypes';
import { CartService } from '../CartService';

/**
 * Assigned in beforeAll, so it is still undefined while the describe blocks are collected. The
 * it.each tables therefore hold functions that reach for the sandbox only once a test runs.
 */
let sandbox: Sandbox;
const API = '/api/v1';

const voucherCard: VoucherCatalogueEntry = {
  voucherId: 'vc-classic',
  name: 'Classic card',
  availableThemes: [{ identifier: 't1', name: 'Blue' }],
};
/**
 * Differs from voucherCard only in its id. The sandbox itself refuses this id, which the
 * "C-OL-2006" test uses for its unscripted row.
 */
const exclusiveCard: VoucherCatalogueEntry = { ...voucherCard, voucherId: 'vc-exclusive' };
const giftVoucher: VoucherCatalogueEntry = {
  voucherId: 'v-gift',
  name: 'Gift',
  availableThemes: voucherCard.availableThemes,
};
/**
 * Sent to the backend, while ticketsItem below goes into the local cart. Both describe two adult
 * seats of selection sel-1, so changing one without the other breaks the comparison of the sums.
 */
const ticketOrder = {
  selectionId: 'sel-1',
  seats: [
    { ticket: { priceCategoryId: 'pc-adult' }, sno: 1 },
    { ticket: { priceCategoryId: 'pc-adult' }, sno: 2 },
  ],
};
/**
 * The total is given separately and is not the sum of the categories: 2 × 11.5 is 23, while
 * totalPrice is 25.
 */
const ticketsItem: TicketsItem = {
  totalPrice: 25,
  currencyCode: 'EUR',
  selectionId: 'sel-1',
  priceCategories: [{ id: 'pc-adult', name: 'Adult', amount: 2, pricePerUnit: 11.5 }],
};

/**
 * Narrows away undefined by throwing, so a missing cart or expiry fails at the lookup and not
 * later in a confusing assertion.
 */
const oneOf = <T>(value: T | undefined): T => {
  if (value === undefined) throw new Error('missing');
  return value;
};
/**
 * Returns the sandbox's live cart, not a copy: tests set expired or expiresAt on it to change how
 * the backend answers next. It throws once the cart has been deleted.
 */
const sandboxCart = (id: string) => oneOf(cartSandbox(sandbox.state).carts[id]);
/**
 * A function and not a constant, because reports arrive after the failing call has settled and the
 * list has to be read afresh each time.
 */
const telemetry = () => sandbox.requestsTo('POST', `${API}/telemetry/logentries`);

/** The local cart and the backend cart ask the same amount of the guest. */
function expectCartsEqual(shoppingCartId: string): void {
  // toBe compares the numbers exactly, with no rounding tolerance, so both sides have to arrive at
  // the identical value.
  expect(cartState().subtotal).toBe(cartSumToPay(sandboxCart(shoppingCartId)));
}

/**
 * Two steps are needed: the service call creates the backend cart with the tickets, and the
 * dispatch puts the same tickets into the local cart. With the first step alone, expectCartsEqual
 * would compare a filled cart with an empty one.
 */
async function cartWithTickets(): Promise<string> {
  const { shoppingCartId } = await CartService.createTicketOrderInApiCart(ticketOrder);
  store.dispatch(addTicketsItemToCartAC({ ticketsItem, shoppingCartId }));
  return shoppingCartId;
}

/**
 * When the service call rejects, the dispatch is never reached. Tests of failing adds rely on
 * this: the local cart keeps its old sum, so the backend has to return to that sum too.
 */
async function addPopcorn(shoppingCartId: string, amount = 1) {
  const result = await CartService.addRetailOrderItemsToApiCart({ productId: 'p-popcorn', amount }, shoppingCartId);
  store.dispatch(addRetailOrderItemToCartAC({ isComboGastro: {}, retailOrderItems: result.response, shoppingCartId }));
  return result;
}

/**
 * The error body of the backend. Its errorCode comes back as olErrorCode on the ApiCartError, next
 * to the errorCode that CartService chooses itself.
 */
const olBody = (errorCode: string, errorMessageTechnical = 'failed') => ({ errorCode, errorMessageTechnical });

beforeAll(async () => {
  sandbox = await createSandbox();
  pointOLApiAtSandbox(sandbox.url);
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // Also needed for the recorded requests: the first test compares the complete list of calls and
  // would fail on leftovers from an earlier test.
  sandbox.reset();
  installCartSlices();
  OLApi.isConnected = true;
  // These fields sit on CartService itself and so outlive a test. Without the reset, a test could
  // see the expiry or payment methods of the cart before it.
  CartService.shoppingCartExpiration = undefined;
  CartService.availablePaymentMethods = [];
  // console.error is deliberately not in this list; tests that provoke an error message name it
  // through expectConsoleError.
  for (const method of ['log', 'info', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});
// Also removes the spies that single tests put on OLApi and store.dispatch, so the next test talks
// to the sandbox through the real functions again.
afterEach(() => jest.restoreAllMocks());

describe('creating the cart and adding items', () => {
  it('creates the backend cart with the first ticket order and reads it back', async () => {
    const shoppingCartId = await cartWithTickets();

    // The id is new for each cart, so it is replaced by a fixed text to make the paths comparable.
    const calls = sandbox.state.requests.map((r) => `${r.method} ${r.path.replace(shoppingCartId, 'ID')}`);
    // The order is part of the check: the cart has to exist before the ticket order can be posted
    // to it, and the closing GET supplies the expiry and payment methods checked below.
    expect(calls).toEqual([
      `GET ${API}/client/context`,
      `POST ${API}/shoppingcart`,
      `POST ${API}/shoppingcart/ID/ticketorder`,
      `GET ${API}/shoppingcart/ID`,
    ]);
    expect(sandbox.state.requests[3]!.query).toEqual({ locale: expect.any(String) });
    // The sandbox keeps the expiry as a timestamp, while the service holds it as an ISO string.
    expect(CartService.shoppingCartExpiration).toBe(new Date(sandboxCart(shoppingCartId).expiresAt).toISOString());
    // "stored" methods and unknown identifiers are not offered
    expect(CartService.availablePaymentMethods).toEqual(['payPal', 'evoPayments', 'payOnSite']);
    expectCartsEqual(shoppingCartId);
  });

  it('stops before any POST when the cart cannot be created', async () => {
    sandbox.script({ method: 'POST', path: `${API}/shoppingcart`, status: 500 });
    await expect(CartService.createTicketOrderInApiCart(ticketOrder)).rejects.toThrow('No shopping cart ID present.');
    // The POST that creates the cart was sent and answered with 500. What must be missing is the
    // ticket order, since there is no cart id to post it to.
    expect(sandbox.state.requests.filter((r) => r.path.endsWith('/ticketorder'))).toHaveLength(0);
  });

  it('fails an add with its code, request and one report, and keeps both carts equal', async () => {
    const shoppingCartId = await cartWithTickets();
    sandbox.script({
      method: 'POST',
      path: `${API}/shoppingcart/${shoppingCartId}/retailorder`,
      status: 400,
      body: olBody('C-OL-2003'),
    });
    // Turning the rejection into a value lets several assertions look at the same error. If the
    // call passed by mistake, its result would fail the toBeInstanceOf check.
    const error = await CartService.addRetailOrderItemsToApiCart(
      { productId: 'p-popcorn', amount: 2 },
      shoppingCartId,
    ).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiCartError);
    expect(error).toMatchObject({ errorCode: ErrorCodes.AddRetailOrderItemsToCartFailed, olErrorCode: 'C-OL-2003' });
    await waitForTelemetry(1);
    const entry = telemetry()[0]!.body as { message: string };
    // The report names the path without the /api/v1 prefix that the sandbox sees.
    expect(entry.message).toContain(`'POST :: /shoppingcart/${shoppingCartId}/retailorder' failed: `);
    expectCartsEqual(shoppingCartId);
  });
});

/**
 * Waits until at least count reports are there, lets outstanding work settle, then demands exactly
 * count. The settling catches a surplus report that arrives late. With count 0 the first wait ends
 * at once, and the settling is what gives an unwanted report time to show up.
 */
async function waitForTelemetry(count: number) {
  await eventually(() => telemetry().length >= count);
  await settle();
  expect(telemetry()).toHaveLength(count);
}

describe('an add whose POST passed but whose re-read failed', () => {
  // Each row holds a name, the add to try and a function that counts what the backend cart has of
  // that kind. Both functions get the cart id at run time, because the cart is created inside the
  // test.
  it.each<[string, (id: string) => Promise<unknown>, (id: string) => number]>([
    [
      'tickets',
      (id) => CartService.createTicketOrderInApiCart({ ...ticketOrder, selectionId: 'sel-2' }, id),
      (id) => sandboxCart(id).ticketOrder?.seats.length ?? 0,
    ],
    [
      'products',
      (id) => CartService.addRetailOrderItemsToApiCart({ productId: 'p-cola', amount: 3 }, id),
      (id) => sandboxCart(id).retailItems.length,
    ],
    [
      'vouchers',
      (id) => CartService.addVoucherOrderItemsToApiCart({ voucher: giftVoucher, amount: 2, themeIndex: 0 }, id),
      (id) => sandboxCart(id).voucherItems.length,
    ],
    [
      'a voucher card',
      (id) =>
        CartService.addVoucherCardOrderItemToApiCart({ voucherCard, depositAmount: 25, amount: 1, themeIndex: 0 }, id),
      (id) => sandboxCart(id).voucherCardItems.length,
    ],
  ])('takes the %s out again', async (_kind, add, count) => {
    // An empty cart with one product, so that tickets can be added too.
    const { shoppingCartId } = await CartService.addRetailOrderItemsToApiCart({ productId: 'p-popcorn', amount: 1 });
    store.dispatch(resetCartAC());
    const first = await CartService.retrieveShoppingCart(shoppingCartId);
    expect(first).toBeDefined();
    // This is 1 for the products row, because the popcorn is already in the cart, and 0 for the
    // others. The products row thus also shows that undoing an add leaves earlier items of the
    // same kind alone.
    const before = count(shoppingCartId);
    // Only the GET is scripted, so the POST goes through and the item really is in the backend
    // cart when the re-read fails. The service has to remove it again before it rejects.
    sandbox.script({ method: 'GET', path: `${API}/shoppingcart/${shoppingCartId}`, status: 503 });

    await expect(add(shoppingCartId)).rejects.toBeInstanceOf(ApiCartError);

    expect(count(shoppingCartId)).toBe(before);
    // 5.5 is the price of the one popcorn: nothing of the failed add may remain in the sum.
    expect(cartSumToPay(sandboxCart(shoppingCartId))).toBe(5.5);
  });

  it('counts a read that failed without an error body as a failure', async () => {
    const shoppingCartId = await cartWithTickets();
    // The HTML body holds no errorCode, so the failure can be recognised only from the response
    // itself. Taking a missing error code for success would leave the popcorn in the backend cart
    // but not in the local one.
    sandbox.script({
      method: 'GET',
      path: `${API}/shoppingcart/${shoppingCartId}`,
      status: 500,
      body: '<html>down</html>',
    });
    await expect(addPopcorn(shoppingCartId)).rejects.toMatchObject({
      errorCode: ErrorCodes.AddRetailOrderItemsToCartFailed,
    });
    expect(sandboxCart(shoppingCartId).retailItems).toHaveLength(0);
    expectCartsEqual(shoppingCartId);
  });

  it('deletes a cart that the failed add itself created', async () => {
    // The cart id is part of the GET path and does not exist before the add creates the cart, so
    // this failure cannot be scripted by path in advance. The spy replaces just the first read;
    // later ones would go through to the sandbox.
    const spy = jest
      .spyOn(OLApi, 'retrieveShoppingCart')
      .mockResolvedValueOnce({ ok: false, problem: 'SERVER_ERROR', status: 500, data: undefined } as never);
    await expect(
      CartService.addRetailOrderItemsToApiCart({ productId: 'p-popcorn', amount: 1 }),
    ).rejects.toBeInstanceOf(ApiCartError);
    expect(spy).toHaveBeenCalledTimes(1);
    // An add that was given a cart id takes back only its own item, whereas here the whole cart
    // goes, since nobody else knows its id.
    expect(Object.keys(cartSandbox(sandbox.state).carts)).toEqual([]);
    expect(CartService.shoppingCartExpiration).toBeUndefined();
  });
});

describe('several voucher cards', () => {
  it('takes the cards that went in out again when one POST fails', async () => {
    const shoppingCartId = await cartWithTickets();
    // Taken before the spy is installed; calling OLApi's function from inside the mock would
    // otherwise call the mock again without end.
    const original = OLApi.addVoucherCardOrderItemToShoppingCart;
    let calls = 0;
    jest.spyOn(OLApi, 'addVoucherCardOrderItemToShoppingCart').mockImplementation((cartId, item) => {
      calls += 1;
      // The failure is scripted only when the second call is made, so that the test covers a mix
      // of cards that went in and one that did not.
      if (calls === 2) {
        sandbox.script({
          method: 'POST',
          path: `${API}/shoppingcart/${shoppingCartId}/vouchercardorder`,
          status: 500,
          body: olBody('C-OL-2010'),
        });
      }
      return original(cartId, item);
    });

    const error = await CartService.addVoucherCardOrderItemsToApiCart(
      { voucherCard, depositAmount: 25, amount: 3, themeIndex: 0 },
      shoppingCartId,
    ).catch((e: unknown) => e);

    expect(error).toMatchObject({
      errorCode: ErrorCodes.AddVoucherCardOrderItemsToCartFailed,
      olErrorCode: 'C-OL-2010',
    });
    // All three POSTs are sent although one fails; the failure does not hold back the rest. The
    // cards that went in are then removed again, which leaves 0 and not 2.
    expect(sandbox.requestsTo('POST', `${API}/shoppingcart/${shoppingCartId}/vouchercardorder`)).toHaveLength(3);
    expect(sandboxCart(shoppingCartId).voucherCardItems).toHaveLength(0);
    expectCartsEqual(shoppingCartId);
  });

  it('adds them all, in posting order, when every POST passes', async () => {
    const shoppingCartId = await cartWithTickets();
    const result = await CartService.addVoucherCardOrderItemsToApiCart(
      { voucherCard, depositAmount: 25, amount: 2, themeIndex: 0 },
      shoppingCartId,
    );
    store.dispatch(
      addVoucherCardOrderItemsToCartAC({ voucherCard, voucherCardOrderItems: result.response, shoppingCartId }),
    );
    // The response has to list the cards in the order in which the backend stores them.
    expect(result.response.map((item) => item.orderItemId)).toEqual(
      sandboxCart(shoppingCartId).voucherCardItems.map((item) => item.orderItemId),
    );
    expectCartsEqual(shoppingCartId);
  });

  // The same backend code leads to two results, and the message text decides. The exact text gives
  // the dedicated error code and no report. With just a full stop added it no longer matches, so
  // the general code and one report follow. A change in the backend's wording therefore changes
  // which error the guest's action ends in.
  it.each([
    ['Type of product/combination is not supported', ErrorCodes.ProductOrCombinationIsNotAllowed, 0],
    ['Type of product/combination is not supported.', ErrorCodes.AddVoucherCardOrderItemsToCartFailed, 1],
  ])('"C-OL-2006" with %j is %s', async (message, code, reports) => {
    const shoppingCartId = await cartWithTickets();
    // Only the text with the full stop is scripted. The other row gets the sandbox's own refusal
    // of exclusiveCard.
    if (message.endsWith('.')) {
      sandbox.script({
        method: 'POST',
        path: `${API}/shoppingcart/${shoppingCartId}/vouchercardorder`,
        status: 400,
        body: olBody('C-OL-2006', message),
      });
    }
    const error = await CartService.addVoucherCardOrderItemsToApiCart(
      { voucherCard: exclusiveCard, depositAmount: 25, amount: 1, themeIndex: 0 },
      shoppingCartId,
    ).catch((e: unknown) => e);
    expect(error).toMatchObject({ errorCode: code });
    await waitForTelemetry(reports);
    expectCartsEqual(shoppingCartId);
  });

  // An amount of 0 is an error and not an empty success, so callers need at least one card to get
  // a result back.
  it('sends nothing for no cards and fails without a report', async () => {
    const shoppingCartId = await cartWithTickets();
    const error = await CartService.addVoucherCardOrderItemsToApiCart(
      { voucherCard, depositAmount: 25, amount: 0, themeIndex: 0 },
      shoppingCartId,
    ).catch((e: unknown) => e);
    expect(error).toMatchObject({ errorCode: ErrorCodes.AddVoucherCardOrderItemsToCartFailed });
    expect(sandbox.requestsTo('POST', `${API}/shoppingcart/${shoppingCartId}/vouchercardorder`)).toHaveLength(0);
  });
});

describe('the expiry code', () => {
  // Calls that can meet an expired cart, each taking only the cart id. The removals use the id
  // oi-x, which the cart does not hold, so these rows pass only if expiry is answered before the
  // item is looked up. Removing the tip is tested separately below, because it needs a tip added
  // beforehand.
  const paths: [string, (id: string) => Promise<unknown>][] = [
    ['ticket order', (id) => CartService.createTicketOrderInApiCart({ ...ticketOrder, selectionId: 'sel-9' }, id)],
    ['ticket removal', (id) => CartService.removeTicketOrderFromApiCart(id, 'sel-1')],
    ['products', (id) => CartService.addRetailOrderItemsToApiCart({ productId: 'p-cola', amount: 1 }, id)],
    ['product removal', (id) => CartService.removeRetailOrderItemFromApiCart(id, 'oi-x')],
    [
      'vouchers',
      (id) => CartService.addVoucherOrderItemsToApiCart({ voucher: giftVoucher, amount: 1, themeIndex: 0 }, id),
    ],
    ['voucher removal', (id) => CartService.removeVoucherOrderItemFromApiCart(id, 'oi-x')],
    [
      'a voucher card',
      (id) =>
        CartService.addVoucherCardOrderItemToApiCart({ voucherCard, depositAmount: 25, amount: 1, themeIndex: 0 }, id),
    ],
    [
      'voucher cards',
      (id) =>
        CartService.addVoucherCardOrderItemsToApiCart({ voucherCard, depositAmount: 25, amount: 2, themeIndex: 0 }, id),
    ],
    ['voucher card removal', (id) => CartService.removeVoucherCardOrderItemFromApiCart(id, 'oi-x')],
    ['a voucher code', (id) => CartService.addVoucherToApiCart(id, 'MINUS5')],
    ['voucher codes', (id) => CartService.addVouchersToApiCart(id, ['MINUS5'])],
    ['voucher code removal', (id) => CartService.removeVoucherFromApiCart(id, 'MINUS5')],
    ['membership', (id) => CartService.addMembershipToShoppingCart(id, 'M-1000')],
    ['tip', (id) => CartService.addTipToApiCart(id, 2)],
  ];

  it.each(paths)('from %s: expiry cleared, nothing reported, the cart reset once', async (_name, call) => {
    // The reset leads back to the first screen, which needs a navigator this file does not render.
    expectConsoleError('Navigation Utils :: Navigation is not ready yet.');
    const shoppingCartId = await cartWithTickets();
    await addPopcorn(shoppingCartId);
    // Set after the cart has been filled, since the adds in the setup would otherwise fail with
    // the expiry code themselves.
    sandboxCart(shoppingCartId).expired = true;
    // Spying starts after the setup, so only dispatches caused by the expiry are recorded.
    const dispatch = jest.spyOn(store, 'dispatch');

    // Two calls run into the expiry together, as when several requests are under way at once. Both
    // have to reject with the expiry code in place of their own failure code.
    const errors = await Promise.all([
      call(shoppingCartId).catch((e: unknown) => e),
      call(shoppingCartId).catch((e: unknown) => e),
    ]);

    for (const error of errors)
      expect(error).toMatchObject({ errorCode: ErrorCodes.ShoppingCartTimeoutExpired, olErrorCode: 'C-OL-13' });
    expect(CartService.shoppingCartExpiration).toBeUndefined();
    // The work is split: the service has already cleared the expiry, and this helper resets the
    // local cart. It returns true for both errors, yet the check below allows only one reset
    // action.
    expect(errors.map(settleExpiredShoppingCart)).toEqual([true, true]);
    expect(
      dispatch.mock.calls.filter(([action]) => (action as { type?: string }).type === resetCartAC.type),
    ).toHaveLength(1);
    expect(cartState().shoppingCartId).toBeUndefined();
    await settle();
    // Filtered by cart id because a report from an earlier test may still arrive here.
    expect(telemetry().filter((r) => r.rawBody.includes(shoppingCartId))).toHaveLength(0);
  });

  it('from the removal of the tip', async () => {
    const shoppingCartId = await cartWithTickets();
    await CartService.addTipToApiCart(shoppingCartId, 2);
    sandboxCart(shoppingCartId).expired = true;
    await expect(CartService.removeServiceOrderItemFromApiCart(shoppingCartId)).rejects.toMatchObject({
      errorCode: ErrorCodes.ShoppingCartTimeoutExpired,
    });
  });

  // The expiry code outranks the code of the add: a re-read failing for another reason gives
  // AddRetailOrderItemsToCartFailed, as in the test with the HTML body.
  it('from the re-read after a passing POST', async () => {
    const shoppingCartId = await cartWithTickets();
    sandbox.script({
      method: 'GET',
      path: `${API}/shoppingcart/${shoppingCartId}`,
      status: 400,
      body: olBody('C-OL-13'),
    });
    await expect(addPopcorn(shoppingCartId)).rejects.toMatchObject({
      errorCode: ErrorCodes.ShoppingCartTimeoutExpired,
    });
    expect(CartService.shoppingCartExpiration).toBeUndefined();
  });

  // The exception to the rule of this block: the extension rejects with its own message and leaves
  // the stored expiry as it was, so its callers cannot recognise an expired cart by the error
  // code.
  it('does not stop the extension from throwing its own error, and keeps the expiry', async () => {
    const shoppingCartId = await cartWithTickets();
    const expiry = CartService.shoppingCartExpiration;
    sandboxCart(shoppingCartId).expired = true;
    await expect(CartService.extendShoppingCartTimeout(shoppingCartId)).rejects.toThrow(
      "Couldn't extend shopping cart timeout.",
    );
    expect(CartService.shoppingCartExpiration).toBe(expiry);
  });
});

describe('promotions', () => {
  // A single code is judged by the entries in the returned cart, not by the status alone. It
  // passes when the list has entries and none refuses this code, even if the entries belong to
  // another code. An empty or missing list, or an entry with an errorCode for the code, makes it
  // fail. An undefined override leaves the answer to the sandbox.
  it.each<[string, unknown, boolean]>([
    ['applied', undefined, true],
    ['entries, none for the code', { promotionVoucherCodes: [{ voucherCode: 'OTHER', isApplied: true }] }, true],
    ['an empty list', { promotionVoucherCodes: [] }, false],
    ['no list', { promotionVoucherCodes: undefined }, false],
    [
      'a refused entry',
      { promotionVoucherCodes: [{ voucherCode: 'MINUS5', errorCode: 'C-OL-5001', errorMessage: 'no' }] },
      false,
    ],
  ])('a single code with %s', async (_name, override, passes) => {
    const shoppingCartId = await cartWithTickets();
    if (override) {
      // The scripted answer starts from the real cart and replaces only the list of codes, so no
      // other missing field can cause the failure.
      const cart = (await CartService.retrieveShoppingCart(shoppingCartId)) as object;
      sandbox.script({
        method: 'POST',
        path: `${API}/shoppingcart/${shoppingCartId}/promotion/vouchers`,
        body: { ...cart, ...(override as object) },
      });
    }
    const result = CartService.addVoucherToApiCart(shoppingCartId, 'MINUS5');
    if (passes) await expect(result).resolves.toMatchObject({ shoppingCartId });
    else
      await expect(result).rejects.toMatchObject({
        errorCode: ErrorCodes.AddVoucherCodeFailed,
        message: I18n.t('errors.cart.addVoucherCodesFailed', { count: 1 }),
      });
  });

  it('several codes pass whatever the entries say; a failure takes the plural text', async () => {
    const shoppingCartId = await cartWithTickets();
    const cart = await CartService.addVouchersToApiCart(shoppingCartId, ['NOPE', 'FREETICKET']);
    // NOPE was not applied, yet the call resolves. With several codes the caller has to look at
    // isApplied for each entry.
    expect(cart.promotionVoucherCodes?.map((entry) => entry.isApplied)).toEqual([false, true]);
    sandbox.script({ method: 'POST', path: `${API}/shoppingcart/${shoppingCartId}/promotion/vouchers`, status: 500 });
    await expect(CartService.addVouchersToApiCart(shoppingCartId, ['A', 'B'])).rejects.toMatchObject({
      message: I18n.t('errors.cart.addVoucherCodesFailed', { count: 2 }),
    });
  });

  it.each([
    ['an add of several codes', 'POST', (id: string, code: string) => CartService.addVouchersToApiCart(id, [code])],
    ['a removal', 'DELETE', (id: string, code: string) => CartService.removeVoucherFromApiCart(id, code)],
  ])(
    'the report of a failed voucher %s keeps only the last four characters of the code',
    async (_case, method, run) => {
      const shoppingCartId = await cartWithTickets();
      // The code travels in the URL for the DELETE, and the scripted error message repeats it in
      // both cases. The report has to mask it wherever it appears, leaving ****4711.
      const code = 'GIFT-SECRET-4711';
      const path = `${API}/shoppingcart/${shoppingCartId}/promotion/vouchers${method === 'DELETE' ? `/${code}` : ''}`;
      sandbox.script({ method, path, status: 500, body: olBody('C-OL-9999', `voucher ${code} failed`) });
      await expect(run(shoppingCartId, code)).rejects.toBeInstanceOf(ApiCartError);
      // Reports go out on their own; an earlier test's may still arrive: only this cart's counts.
      const ownReport = () =>
        telemetry()
          .map((request) => JSON.stringify(request.body))
          .find((body) => body.includes(shoppingCartId));
      await eventually(() => ownReport() !== undefined);
      const report = ownReport() ?? '';
      expect(report).toContain('****4711');
      expect(report).not.toContain('SECRET');
    },
  );

  // The service remembers the currency of the last cart it read and uses it for the next tip. The
  // first tip goes out in EUR; after a read that answers in CHF, the second goes out in CHF.
  it('sends the tip in the currency of the last read, EUR before', async () => {
    const shoppingCartId = await cartWithTickets();
    const serviceOrder = `${API}/shoppingcart/${shoppingCartId}/serviceorder`;
    await CartService.addTipToApiCart(shoppingCartId, 2.35);
    const cart = (await CartService.retrieveShoppingCart(shoppingCartId)) as object;
    sandbox.script({
      method: 'GET',
      path: `${API}/shoppingcart/${shoppingCartId}`,
      body: { ...cart, pricing: { sumToPay: { price: 1, currencyCode: 'CHF' } } },
    });
    await CartService.retrieveShoppingCart(shoppingCartId);
    await CartService.addTipToApiCart(shoppingCartId, 1);
    // The service order is posted as an array, and the tip is its first entry.
    const currencies = sandbox
      .requestsTo('POST', serviceOrder)
      .map((r) => (r.body as { pricing: { sumToPay: { currencyCode: string } } }[])[0]!.pricing.sumToPay.currencyCode);
    expect(currencies).toEqual(['EUR', 'CHF']);
  });

  // The service remembers the id of the tip item, and the removal takes no item id. That id is
  // dropped even when the DELETE gets a 500, so a second attempt ends with the "No
  // ServiceOrderItem ID present." error and cannot serve as a retry.
  it('forgets the tip item after its DELETE answered, also when that failed', async () => {
    const shoppingCartId = await cartWithTickets();
    await CartService.addTipToApiCart(shoppingCartId, 2);
    sandbox.script({
      method: 'DELETE',
      path: `${API}/shoppingcart/${shoppingCartId}/serviceorder/${sandboxCart(shoppingCartId).serviceItems[0]!.orderItemId}`,
      status: 500,
    });
    await expect(CartService.removeServiceOrderItemFromApiCart(shoppingCartId)).rejects.toMatchObject({
      errorCode: ErrorCodes.RemoveServiceOrderItemFromCartFailed,
    });
    await expect(CartService.removeServiceOrderItemFromApiCart(shoppingCartId)).rejects.toThrow(
      'No ServiceOrderItem ID present.',
    );
  });

  it('applies a membership and rebuilds nothing by itself', async () => {
    const shoppingCartId = await cartWithTickets();
    const cart = await CartService.addMembershipToShoppingCart(shoppingCartId, 'M-1000');
    // The membership lowers the sum in the returned cart to 23. The local cart is not updated in
    // this test, so the two sums are not compared.
    expect(cart.pricing?.sumToPay?.price).toBe(23);
    await expect(CartService.addMembershipToShoppingCart(shoppingCartId, 'unknown')).rejects.toMatchObject({
      errorCode: ErrorCodes.AddMembershipsToCartFailed,
    });
  });
});

describe('payment methods and lifetime', () => {
  // An empty list is logged as an error and ignored, so the guest keeps the methods offered
  // before.
  it('keeps the previous methods when a cart offers none', async () => {
    expectConsoleError('CartService :: Available payment methods is not an array or empty.');
    CartService.availablePaymentMethods = ['payPal'];
    CartService.updateAvailablePaymentMethods([]);
    expect(CartService.availablePaymentMethods).toEqual(['payPal']);
  });

  // Adding the card twice leaves one entry. An update then replaces the whole list, so a card
  // added locally lasts only until a list arrives without it.
  it('drops a customer card the backend does not list', () => {
    CartService.addCustomerCardAsPaymentMethod();
    CartService.addCustomerCardAsPaymentMethod();
    expect(CartService.availablePaymentMethods).toEqual(['customerCard']);
    CartService.updateAvailablePaymentMethods([{ paymentCategory: 'external', identifier: 'payPal' }]);
    expect(CartService.availablePaymentMethods).toEqual(['payPal']);
  });

  it('deleteShoppingCart without an id leaves everything; with one it resets even when the DELETE fails', async () => {
    const shoppingCartId = await cartWithTickets();
    await CartService.deleteShoppingCart(undefined, false);
    expect(cartState().shoppingCartId).toBe(shoppingCartId);
    expect(CartService.shoppingCartExpiration).toBeDefined();

    sandbox.script({ method: 'DELETE', path: `${API}/shoppingcart/${shoppingCartId}`, status: 500 });
    // Awaited without a catch: the call must resolve although the backend answers 500, and the
    // local cart and the expiry are cleared all the same.
    await CartService.deleteShoppingCart(shoppingCartId, false);
    expect(cartState()).toMatchObject({ amount: 0, subtotal: 0 });
    expect(cartState().shoppingCartId).toBeUndefined();
    expect(CartService.shoppingCartExpiration).toBeUndefined();
  });

  it('extends the lifetime and gives the new expiry', async () => {
    const shoppingCartId = await cartWithTickets();
    // Puts the expiry one second ahead, so a value more than 60 seconds away can only come from
    // the extension.
    sandboxCart(shoppingCartId).expiresAt = Date.now() + 1000;
    const expiry = await CartService.extendShoppingCartTimeout(shoppingCartId);
    expect(Date.parse(oneOf(expiry))).toBeGreaterThan(Date.now() + 60_000);
    expect(CartService.shoppingCartExpiration).toBe(expiry);
  });

  it('init forgets the expiry stored by the last run', async () => {
    const { keyValueStore } = jest.requireActual<typeof import('@cinema/core')>('@cinema/core');
    // Has to be the key the service uses for its stored expiry; under any other key the value
    // would survive init.
    await keyValueStore.setItem('@shoppingCartTimeout', '2030-01-01T00:00:00.000Z');
    await CartService.init();
    await expect(keyValueStore.getItem('@shoppingCartTimeout')).resolves.toBeNull();
  });
});

// One cart goes through all the steps, so a fault that leaves something behind also spoils the
// comparisons after it.
describe('a cart through a run of faults', () => {
  it('keeps the local sum equal to the backend sum after every step', async () => {
    const shoppingCartId = await cartWithTickets();
    expectCartsEqual(shoppingCartId);
    await addPopcorn(shoppingCartId, 2);
    expectCartsEqual(shoppingCartId);

    const vouchers = await CartService.addVoucherOrderItemsToApiCart(
      { voucher: giftVoucher, amount: 1, themeIndex: 0 },
      shoppingCartId,
    );
    store.dispatch(
      addVoucherOrderItemsToCartAC({ voucher: giftVoucher, voucherOrderItems: vouchers.response, shoppingCartId }),
    );
    expectCartsEqual(shoppingCartId);

    // The POST passes and the re-read fails, so the backend has to lose the second popcorn order
    // again, because addPopcorn does not reach its dispatch.
    sandbox.script({ method: 'GET', path: `${API}/shoppingcart/${shoppingCartId}`, status: 502 });
    await expect(addPopcorn(shoppingCartId)).rejects.toBeInstanceOf(ApiCartError);
    expectCartsEqual(shoppingCartId);

    sandbox.script({ method: 'POST', path: `${API}/shoppingcart/${shoppingCartId}/voucherorder`, drop: true });
    await expect(
      CartService.addVoucherOrderItemsToApiCart({ voucher: giftVoucher, amount: 1, themeIndex: 0 }, shoppingCartId),
    ).rejects.toBeInstanceOf(ApiCartError);
    expectCartsEqual(shoppingCartId);

    // Read before the removal, while the item still exists in the backend cart.
    const removed = sandboxCart(shoppingCartId).retailItems[0]!.orderItemId;
    // The same failed re-read is treated in opposite ways: an add is undone and rejects, while a
    // removal stands and resolves with the item id. That id is what the local cart needs to drop
    // the item as well.
    sandbox.script({ method: 'GET', path: `${API}/shoppingcart/${shoppingCartId}`, status: 500 });
    // The DELETE went through: the removal is done although the cart could not be read afterwards.
    await expect(CartService.removeRetailOrderItemFromApiCart(shoppingCartId, removed)).resolves.toBe(removed);
    store.dispatch(removeRetailOrderItemFromCartAC(removed));
    expectCartsEqual(shoppingCartId);
  });
});
