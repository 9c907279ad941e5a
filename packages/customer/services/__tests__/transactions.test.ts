/*
 * Tests how backend transactions become the order list, and how refunds and stored payments behave
 * towards the backend. The first group calls the merge functions directly with built fixtures and
 * a plain order list. The second drives the customer service against a sandbox backend that is
 * started once and reset before each test, with a new rig and the first cinema selected. Tests
 * there compare the service's results with the sandbox's own state and its recorded requests, and
 * read error codes from rejected calls through failureOf.
 */
import { sampleCustomerLogins, loyaltyState, type Sandbox } from '@cinema/sandbox/testing';
import { ErrorCodes, keyValueStore, OLApi, type TrovaneError } from '@cinema/core';

import { sortNewestFirst, transformRemainingTransactionsToStoredOrders } from '../orderMerge';
import { transformTransactionsToStoredOrders } from '../transactionOperations';
import { makeTransactions, plainOrderList } from '../testing/transactionFixtures';
import { createRig, settleReports, startCustomerSandbox, type CustomerTestRig } from './customerHarness';

/**
 * A fixed instant keeps the merge tests independent of the day they run.
 */
const NOW = Date.parse('2025-08-31T10:00:00Z');

describe('merging transactions into the order list', () => {
  it('replaces orders of an older range that share a transaction id, so 1,000 transactions stay 1,000', () => {
    // The expectations below rely on the fixtures coming newest first, with T-560 at index 560.
    const all = makeTransactions(1000, NOW);
    const orderList = plainOrderList();
    // The first range holds 0..599 and the device's copy of 650; the next range starts 50 back inside it.
    orderList.setOrders(
      transformTransactionsToStoredOrders(orderList, all.slice(0, 600), [{ ...all[650]!, fromDevice: true }], 1),
    );
    // Indices 550 to 999 are 450 records: 50 repeat the first range, one repeats the device's copy
    // of 650 and 399 are new. Of the 601 orders held, 51 are replaced, so 550 plus 450 gives
    // 1,000.
    const older = all.slice(550).map((transaction) => ({ ...transaction, refreshed: true }));
    transformRemainingTransactionsToStoredOrders(orderList, older, 1);
    const orders = orderList.getOrders();
    const ids = orders.map((order) => order.transactionId);
    expect(new Set(ids).size).toBe(1000);
    // The size of the set would still be 1,000 if an order appeared twice. Only this comparison of
    // the whole sequence rules out duplicates, and it checks the order as well.
    expect(ids).toEqual(all.map((transaction) => transaction.transactionId));
    expect(orders[560]).toMatchObject({ transactionId: 'T-560', refreshed: true });
    expect(orders[650]).toMatchObject({ refreshed: true });
    // The device's copy is replaced as a whole. Merging the fields of both records would leave its
    // fromDevice mark in place.
    expect(orders[650]).not.toHaveProperty('fromDevice');
  });

  it('shows only completed transactions of the selected cinema and prefers them to device copies', () => {
    // Only the first record can pass: the second moves to cinema 2, and the other three get a
    // status that keeps them out of the list.
    const [shown, otherCinema, failed, unknown, aborted] = makeTransactions(5, NOW);
    const list = [
      shown!,
      { ...otherCinema!, center: { id: 2 } },
      { ...failed!, transactionStatusToDisplay: 'has-error' },
      { ...unknown!, transactionStatusToDisplay: 'has-unknown' },
      { ...aborted!, transactionStatusToDisplay: 'is-aborted' },
    ];
    // The first device order repeats the shown transaction and must give way to it. D-1 has no
    // counterpart in the backend list and starts an hour after NOW, so it sorts first. It belongs
    // to cinema 2 and still appears: the cinema filter applies to the transactions, not to the
    // device orders.
    const deviceOrders = [
      { transactionId: shown!.transactionId, fromDevice: true },
      { transactionId: 'D-1', transactionStartedAt: new Date(NOW + 3600_000).toISOString(), center: { id: 2 } },
    ];
    const orderList = plainOrderList();
    const merged = transformTransactionsToStoredOrders(orderList, list, deviceOrders, 1);
    expect(merged.map((order) => order.transactionId)).toEqual(['D-1', shown!.transactionId]);
    expect(merged[1]).not.toHaveProperty('fromDevice');
  });

  it('sorts newest first and leaves orders without a start last', () => {
    // The input is in the reverse of the expected order, so the order without a start has to be
    // moved to the end and cannot pass by staying put.
    const sorted = sortNewestFirst([
      { transactionId: 'a' },
      { transactionId: 'b', transactionStartedAt: '2025-01-01T00:00:00Z' },
      { transactionId: 'c', transactionStartedAt: '2025-03-01T00:00:00Z' },
    ]);
    expect(sorted.map((order) => order.transactionId)).toEqual(['c', 'b', 'a']);
  });
});

describe('transactions, refunds and stored payments against the backend', () => {
  let sandbox: Sandbox;
  let rig: CustomerTestRig;
  const { member } = sampleCustomerLogins;

  beforeAll(async () => {
    sandbox = await startCustomerSandbox();
  });

  afterAll(async () => {
    await sandbox.close();
  });

  beforeEach(async () => {
    sandbox.reset();
    // The access token sits on the shared OLApi object, so the log-in of one test would otherwise
    // carry over into the next.
    OLApi.removeUserAccessToken();
    for (const level of ['info', 'warn', 'log'] as const) {
      jest.spyOn(console, level).mockImplementation(() => undefined);
    }
    rig = createRig();
    await rig.service.setSelectedCenter(rig.centers[0], false);
  });

  afterEach(async () => {
    await settleReports(sandbox);
    rig.uninstall();
    jest.restoreAllMocks();
  });

  // Turns a rejection into a value, so that a test can read its errorCode. The final throw stands
  // outside the try block: inside it, the catch would hand that error back as if the call itself
  // had failed.
  async function failureOf(promise: Promise<unknown>): Promise<TrovaneError> {
    try {
      await promise;
    } catch (error) {
      return error as TrovaneError;
    }
    throw new Error('expected a failure');
  }

  it('starts six calendar months back, then adds the older ranges without duplicates', async () => {
    await rig.service.loginCustomer(member.email, member.password);
    const now = new Date();
    const first = await rig.service.retrieveInitialTransactions(now);
    const [request] = sandbox.requestsTo('GET', '/api/v1/transactions');
    const from = new Date(String(request!.query['datetime.from']));
    // Adding 6 modulo 12 gives the month half a year back without going below zero: for March,
    // month 2, it gives 8, which is September.
    expect(from.getMonth()).toBe((now.getMonth() + 6) % 12);
    expect(first.length).toBeGreaterThan(0);

    // Works on a copy, because setMonth changes a date in place and now is the base of each range.
    const monthsBack = (months: number) => {
      const date = new Date(now);
      date.setMonth(date.getMonth() - months);
      return date.toISOString();
    };
    // The ranges overlap at their ends as the screen's clock moves on.
    await rig.service.retrieveTransactionsForSpecificDateRange(monthsBack(5), monthsBack(12));
    await rig.service.retrieveTransactionsForSpecificDateRange(monthsBack(12), monthsBack(24));
    // Without a second argument the range has no older end. The comparison with all matching
    // transactions of the sandbox below depends on that.
    const all = await rig.service.retrieveTransactionsForSpecificDateRange(monthsBack(24));
    const ids = all.map((order) => order.transactionId);
    expect(new Set(ids).size).toBe(ids.length);
    // Applies the list's two rules to the sandbox's own data: cinema 1, and none of the three
    // excluded statuses. Both sides are sorted before they are compared, so this checks which
    // orders are present and not their sequence.
    const expected = loyaltyState(sandbox.state).transactions.filter(
      (transaction) =>
        transaction.center.id === 1 &&
        !['has-error', 'has-unknown', 'is-aborted'].includes(transaction.transactionStatusToDisplay),
    );
    expect([...ids].sort()).toEqual(expected.map((transaction) => transaction.transactionId).sort());
  });

  it('keeps the list when a range fails', async () => {
    await rig.service.loginCustomer(member.email, member.password);
    const first = await rig.service.retrieveInitialTransactions(new Date());
    // The failure is scripted only after the first load has succeeded, so there is a list that a
    // failing range could damage.
    sandbox.script({ method: 'GET', path: '/api/v1/transactions', status: 500, body: {} });
    const error = await failureOf(rig.service.retrieveTransactionsForSpecificDateRange('2024-01-01T00:00:00.000Z'));
    expect(error.errorCode).toBe(ErrorCodes.RetrieveTransactionsFailed);
    expect(rig.orderList.getOrders()).toEqual(first);
  });

  it('reports an accepted refund as success, also for an order the list does not hold', async () => {
    await rig.service.loginCustomer(member.email, member.password);
    const refundable = loyaltyState(sandbox.state).transactions.find(
      (transaction) => transaction.transactionStatusToDisplay === 'is-completed' && transaction.center.id === 1,
    )!;
    const center = rig.centers[0]!;
    // Nothing has loaded the list in this test, so the refunded order is not in it yet and has to
    // be added with its new status.
    await rig.service.refundTransaction(refundable.transactionId, refundable.transactionAccessToken, center);
    expect(rig.orderList.getOrders()).toEqual([
      expect.objectContaining({ transactionId: refundable.transactionId, transactionStatusToDisplay: 'is-refunded' }),
    ]);
    expect(rig.orderList.dispatched.at(-1)?.centerId).toBe(center.id);
    expect(await keyValueStore.getItem('@orders')).toBeNull();

    const error = await failureOf(rig.service.refundTransaction(refundable.transactionId, 'wrong-token', center));
    expect(error.errorCode).toBe(ErrorCodes.RefundTransactionFailed);
  });

  it('lists, deposits and removes stored payments of the logged-in customer', async () => {
    await rig.service.loginCustomer(member.email, member.password);
    expect((await rig.service.retrieveStoredPayments()).map((payment) => payment.reference)).toEqual([
      'VC-1000-2000',
      'VC-1000-3000',
    ]);
    const created = await rig.service.createStoredPayment({ paymentMethod: 'voucherCard', reference: 'VC-9' });
    await rig.service.deleteStoredPayment(created.id);
    expect(sandbox.requestsTo('DELETE', `/api/v1/customers/100001/storedPayments/${created.id}`)).toHaveLength(1);
    // Two payments plus the created one minus the deleted one leaves two, so the deletion took
    // effect and was not merely requested.
    expect(await rig.service.retrieveStoredPayments()).toHaveLength(2);
    const missing = await failureOf(rig.service.deleteStoredPayment('SP-404'));
    expect(missing.errorCode).toBe(ErrorCodes.DeleteStoredPaymentFailed);
  });

  it('fails each stored-payment call without a stored log-in before any request', async () => {
    // The calls are wrapped in functions so that each starts only on its turn. Started while the
    // array is built, the later ones could reject before failureOf is waiting for them.
    for (const [call, code] of [
      [() => rig.service.retrieveStoredPayments(), ErrorCodes.RetrieveStoredPaymentsFailed],
      [() => rig.service.createStoredPayment({}), ErrorCodes.CreateStoredPaymentFailed],
      [() => rig.service.deleteStoredPayment('SP-1'), ErrorCodes.DeleteStoredPaymentFailed],
    ] as const) {
      expect((await failureOf(call())).errorCode).toBe(code);
    }
    expect(sandbox.state.requests.filter((request) => request.path.includes('storedpayments'))).toEqual([]);
  });
});
