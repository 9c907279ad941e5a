/*
 * Pins down which payments the constructor builds from given sums and cards, then how start,
 * completion and deletion behave when the backend does not answer. The payload tests mostly just
 * construct a Transaction and read its payload. The second group sends OLApi through a scripted
 * adapter that holds matching requests until released, while fake timers let minutes pass at once.
 * Pending purchases are stored outside the instance, so they are cleared before each test.
 */
import { ErrorCodes, keyValueStore, OLApi, PurchaseStartError } from '@cinema/core';
import { connectCartFakes } from '@cinema/cart/testing';

import { scriptedAdapter } from '../../__testUtils__/scriptedAdapter';
import { connectCart, getCartNeighbours } from '../../cartPorts';
import { PENDING_PURCHASES_KEY } from '../pendingPurchases';
import { PaymentCompletionPendingError } from '../purchaseCompletion';
import { Transaction } from '../Transaction';
import type { AppliedVoucherCard } from '../../types/cartTypes';

/**
 * The balance of 50 plays no part in the payload; only the code and the used amount reach it.
 */
const card = (code: string, used: number): AppliedVoucherCard => ({
  code,
  balance: { price: 50, currencyCode: 'EUR' },
  usedBalance: { price: used, currencyCode: 'EUR' },
});

/**
 * The subtotal has to equal the sum to pay plus what the cards use, otherwise the constructor
 * throws before the test gets anything.
 */
const transaction = (
  sumToPay: number,
  subtotal: number,
  methods: (string | undefined)[],
  cards: AppliedVoucherCard[] = [],
  pickupMode?: string,
  info?: Record<string, unknown>,
) => new Transaction('cart-1', sumToPay, subtotal, 'EUR', methods, cards, true, pickupMode, info);

/**
 * Reduces each payment to method, price and card number, in sending order. An undefined third
 * value marks a payment that is not made by voucher card.
 */
const paid = (t: Transaction) => t.payload.payments.map((p) => [p.paymentMethod, p.paidAmount.price, p.cardNumber]);

beforeEach(async () => {
  await keyValueStore.removeItem(PENDING_PURCHASES_KEY);
  connectCartFakes({ getBuyer: () => ({ firstName: 'Ada', lastName: 'Guest', email: 'ada@example.test' }) });
});

describe('the purchase body', () => {
  // The columns are sum to pay, subtotal, methods, cards and expected payments. In the first row
  // 12.5 + 7.5 gives the subtotal of 20, and card B with 0 used disappears.
  test.each([
    [
      'card of which nothing is used is not sent',
      12.5,
      20,
      ['payPal'],
      [card('A', 7.5), card('B', 0)],
      [
        ['payPal', 12.5, undefined],
        ['voucherCard', 7.5, 'A'],
      ],
    ],
    [
      'cards covering everything leave the main payment out',
      0,
      10,
      ['payPal'],
      [card('A', 6), card('B', 4)],
      [
        ['voucherCard', 6, 'A'],
        ['voucherCard', 4, 'B'],
      ],
    ],
    ['nothing to pay without cards sends a payment of 0', 0, 0, ['customerCard'], [], [['customerCard', 0, undefined]]],
    [
      'voucher codes add a voucher payment of 0 last',
      8,
      8,
      ['payPal', 'voucher'],
      [],
      [
        ['payPal', 8, undefined],
        ['voucher', 0, undefined],
      ],
    ],
    ['"voucher" alone adds no second voucher payment', 0, 0, ['voucher'], [], [['voucher', 0, undefined]]],
    [
      '0.1 + 0.2 matches a subtotal of 0.3',
      0.1,
      0.3,
      ['payPal'],
      [card('A', 0.2)],
      [
        ['payPal', 0.1, undefined],
        ['voucherCard', 0.2, 'A'],
      ],
    ],
  ])('%s', (_name, sumToPay, subtotal, methods, cards, expected) => {
    expect(paid(transaction(sumToPay, subtotal, methods, cards))).toEqual(expected);
  });

  test('a negative amount never starts a purchase', async () => {
    const adapter = scriptedAdapter([]);
    OLApi.setBaseUrlForTests('http://sandbox.invalid/api/v1', { adapter: adapter.adapter });
    await expect(transaction(-23, -23, ['payPal']).startPurchase()).rejects.toMatchObject({
      errorCode: ErrorCodes.ClientError,
    });
    // Here -3 + 5 equals the subtotal of 2, so construction succeeds and only the check of single
    // amounts in startPurchase can refuse it.
    await expect(transaction(-3, 2, ['payPal'], [card('A', 5)]).startPurchase()).rejects.toMatchObject({
      errorCode: ErrorCodes.ClientError,
    });
    expect(adapter.requests.filter((r) => r.url.includes('/purchases'))).toEqual([]);
  });

  test('payments that miss the subtotal throw before anything is sent', () => {
    // One cent is enough. The error comes from the constructor, so the call is wrapped in a
    // function for toThrow to catch it.
    expect(() => transaction(20, 20.01, ['payPal'])).toThrow('Subtotal and calculated sum are not equal!');
  });

  test('keys in order, return addresses with the app link unencoded, the PayPal context', () => {
    const { payload } = transaction(5, 5, ['payPal']);
    // Compared as an array, so the order counts as well as the names. Without customer card and
    // pickup mode no optional key may appear.
    expect(Object.keys(payload)).toEqual(['customer', 'payments', 'shoppingCartId']);
    const [main] = payload.payments;
    // The app link keeps its own "?" and "://" inside the query value; encoding it would break
    // this expectation.
    expect(main?.successUrl).toBe(
      'http://127.0.0.1:1/api/v1/quenlo/redirect?appUri=quenlosandbox://shop.sandbox.test/start/cart?result=success',
    );
    expect(main?.errorUrl).toMatch(/result=error$/);
    expect(main?.applicationContext).toMatchObject({ user_action: 'PAY_NOW' });
  });

  // The first mode has no details by design, the second lacks the pickup code it needs, and the
  // third is a foyer seat, so performanceId p1 is dropped.
  test.each([
    ['pickup-at-preparation-counter', { seat: '1' }, undefined],
    ['in-screen-service-advance-sale', { seat: '1' }, undefined],
    [
      'in-screen-service-adhoc',
      { auditoriumType: 'foyer', auditoriumId: 'a1', row: '', seat: '4', performanceId: 'p1' },
      { auditoriumId: 'a1', auditoriumType: 'foyer', row: '', seat: '4' },
    ],
  ])('delivery %s', (mode, info, details) => {
    const { payload } = transaction(5, 5, ['payPal'], [], mode, info);
    expect(payload.retailDeliveryMode).toBe(mode);
    expect(payload.retailDeliveryDetails).toEqual(details);
  });

  test('the customer card rides along only when it pays', () => {
    // Spreading the current neighbours keeps the other fakes in place and swaps just the customer
    // card.
    connectCart({ ...getCartNeighbours(), getCustomerCard: () => ({ cardNumber: 'C-9', balance: 50 }) });
    // Holds as long as earnBonusOnly is not true in the test configuration, since that setting
    // sends the card with other methods too.
    expect(transaction(5, 5, ['payPal']).payload.activeCustomerCard).toBeUndefined();
    const { payload } = transaction(5, 5, ['customerCard']);
    expect(payload.activeCustomerCard).toEqual({ cardNumber: 'C-9' });
    expect(payload.promotions).toEqual([{ promotionType: 'card-number', promotionContext: { cardNumber: 'C-9' } }]);
  });
});

describe('time-outs and deletion on fake time', () => {
  let scripted: ReturnType<typeof scriptedAdapter>;

  beforeEach(() => {
    // nextTick and queueMicrotask stay real, so work queued through them runs without the fake
    // clock being moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    // The last pattern matches a bare purchase path such as /purchases/tx-2, which the deletion
    // uses, but not the longer /complete path.
    scripted = scriptedAdapter([/\/purchases\/start/, /\/complete$/, /^\/purchases\/[^/]+$/]);
    OLApi.setBaseUrlForTests('http://sandbox.invalid/api/v1', { adapter: scripted.adapter });
  });
  afterEach(() => {
    // Requests still held are let go before the real timers return, so none stays open into the
    // next test.
    scripted.release();
    jest.useRealTimers();
  });

  // Moves the clock by ms and tells what became of the promise: its value, its error, or
  // 'pending'. Rejections are caught as values, so none goes unhandled. It can be called again on
  // the same promise, and the times add up.
  async function settleAfter(promise: Promise<unknown>, ms: number): Promise<unknown> {
    let outcome: unknown = 'pending';
    const caught = promise.then(
      (value) => (outcome = value),
      (error: unknown) => (outcome = error),
    );
    await jest.advanceTimersByTimeAsync(ms);
    void caught;
    return outcome;
  }

  test('a start that gets no answer in 120000 ms fails with the start time-out', async () => {
    const started = transaction(5, 5, ['payPal']).startPurchase();
    // 119999 ms are still pending and 1 ms more reaches 120000, which fixes the limit to the
    // millisecond.
    expect(await settleAfter(started, 119999)).toBe('pending');
    const error = await settleAfter(started, 1);
    expect(error).toBeInstanceOf(PurchaseStartError);
    expect((error as PurchaseStartError).errorCode).toBe(ErrorCodes.PurchaseStartServerTimeout);
  });

  test('the report of a failed start keeps only the last four characters of the voucher-card numbers it paid with', async () => {
    // The 10 paid by PayPal and the 50 from the card make up the subtotal of 60, so the card is
    // part of the payload that gets reported.
    const started = transaction(10, 60, ['payPal'], [card('VC-SECRET-4711', 50)]).startPurchase();
    const error = await settleAfter(started, 120000);
    expect(error).toBeInstanceOf(PurchaseStartError);
    const report = JSON.stringify((error as PurchaseStartError).logEntry);
    expect(report).toContain('****4711');
    expect(report).not.toContain('SECRET');
  });

  test('a completion time-out deletes nothing: it is tried again after a bounded back-off, then the device keeps it', async () => {
    const t = transaction(5, 5, ['payPal']);
    // Setting the id by hand stands for a successful start, which these tests skip.
    t.transactionId = 'tx-1';
    const completions = () => scripted.requests.filter((r) => r.url === '/purchases/tx-1/complete').length;
    const completed = t.completePurchase(false);
    // The first try times out at 120000 ms and the wait before the second is 1000 ms: after 999 ms
    // there is still one request, 1 ms later there are two.
    expect(await settleAfter(completed, 120000)).toBe('pending');
    expect(completions()).toBe(1);
    await jest.advanceTimersByTimeAsync(999);
    expect(completions()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(completions()).toBe(2);
    // Each further try waits out its own time-out; the waits between them are 2, 4, 8 and 16 s.
    const error = await settleAfter(completed, 5 * 120000 + 30000);
    expect(error).toBeInstanceOf(PaymentCompletionPendingError);
    // One first try plus five repeats. The time given above covers the time-outs of tries two to
    // six, 5 × 120000 ms, and the remaining waits, 2 + 4 + 8 + 16 = 30 s.
    expect(completions()).toBe(6);
    // The open completion has set isCompletionPending, so even an explicit deletion sends no
    // request.
    await t.deletePurchase('a later clean-up', 'test');
    expect(scripted.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);
  });

  test('a second delete while the first is pending sends nothing', async () => {
    const t = transaction(5, 5, ['payPal']);
    t.transactionId = 'tx-2';
    const first = t.deletePurchase('first', 'test');
    // Resolves although the first deletion is still held, because the flag is set before that
    // request is awaited.
    await expect(t.deletePurchase('second', 'test')).resolves.toBeUndefined();
    // Gives the first deletion time to reach the adapter before it is counted.
    await jest.advanceTimersByTimeAsync(10);
    expect(scripted.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    scripted.release();
    await first;
    expect(scripted.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    // The suppressed second call leaves no log entry either.
    expect(scripted.requests.filter((r) => r.url === '/telemetry/logentries')).toHaveLength(1);
  });
});
