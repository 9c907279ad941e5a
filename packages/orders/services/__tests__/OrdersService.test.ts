import { ErrorCodes, OLApi, setClockForTests, store, type TrovaneError } from '@cinema/core';

import { clockAt } from '../../__testUtils__/clockAt';
import { installOrdersSlice, ordersState } from '../../__testUtils__/ordersTestStore';
import { RetailOrderStatuses, TransactionStatuses, hasTransactionStatus } from '../../constants/orderStatuses';
import { transformTransactionIntoStoredOrder } from '../../helpers/transformTransactionIntoStoredOrder';
import { setOrdersAC } from '../../slices/ordersSlice';
import type { StoredOrder } from '../../types/orderTypes';
import { connectOrdersFakes, overrideOrdersNeighbours } from '@cinema/orders/testing';
import { OrdersService } from '../OrdersService';
import { setUpSandbox, ordersSandbox, sampleTransaction, toBackendJson } from '@cinema/sandbox/testing';
import { keyValueStoreFake } from '@cinema/core/testing';

const API = '/api/v1';
const sandbox = setUpSandbox();

let errors: jest.SpyInstance;
beforeEach(() => {
  installOrdersSlice();
  // The service is a singleton, so its list, its device copy and the once-per-run refresh flag
  // would otherwise survive from the previous test.
  OrdersService.reset();
  connectOrdersFakes();
  // Cinema 1 is the selected one throughout; orders given cinema 2 below stand for those of
  // another cinema.
  overrideOrdersNeighbours({ getSelectedCenterId: () => 1 });
  OLApi.isConnected = true;
  // Guarded service methods log a failure and return a fallback instead of throwing, so the spy
  // both silences the expected output and lets tests assert which function failed.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  errors.mockRestore();
  // Hands time back to the real clock; a fixed time left in place would decide which orders count
  // as relevant in later tests.
  setClockForTests(null);
});

/**
 * The smallest order the service accepts. `extra` is spread last, so it can override any default,
 * and the token follows from the id: 'A' gets 'tat-A'.
 */
const order = (id: string, centerId = 1, extra: Partial<StoredOrder> = {}): StoredOrder => ({
  transactionId: id,
  transactionAccessToken: `tat-${id}`,
  center: { id: centerId },
  ...extra,
});

/** A stored order of a sandbox transaction, as the device keeps it. */
function storedSample(index: number, centerId = 1): StoredOrder {
  const transaction = JSON.parse(toBackendJson(sampleTransaction(index, centerId, Date.now())));
  // The backend's transaction is a separate object from the parsed one above, so a test can change
  // its status later without touching the stored order. Without this entry the sandbox would have
  // no transaction registered here to answer a refresh with.
  ordersSandbox(sandbox.state).transactions[transaction.transactionId] = sampleTransaction(index, centerId, Date.now());
  return transformTransactionIntoStoredOrder(transaction);
}

describe('"@orders" faults', () => {
  test.each([
    ['not JSON', '{"transactionId": '],
    ['not a list', '{}'],
  ])('a stored value that is %s gives [] and keeps memory, slice and text', async (_name, text) => {
    // The same array is compared by identity further down, which proves that a failed load never
    // reassigns the list, not merely that it puts equal content back.
    const kept = [order('A')];
    OrdersService.orders = kept;
    store.dispatch(setOrdersAC(kept, 1));
    keyValueStoreFake.entries.set('@orders', text);
    // This empty list is the guard's fallback. The load fails before it touches memory, the slice
    // or the store, so the damaged text also stays as it was.
    await expect(OrdersService.loadOrders(1)).resolves.toEqual([]);
    expect(OrdersService.orders).toBe(kept);
    expect(ordersState().orders).toEqual(kept);
    expect(keyValueStoreFake.entries.get('@orders')).toBe(text);
    expect(errors.mock.calls[0]?.[0]).toContain("'loadOrders'");
  });

  test('a failing write leaves the stored order in memory and the slice', async () => {
    // `storeOrder` updates memory and dispatches to the slice before it awaits the write, so a
    // rejected write costs only the device copy and the call still resolves.
    keyValueStoreFake.failNext('setItem');
    await expect(OrdersService.storeOrder(order('A'))).resolves.toBeUndefined();
    expect(OrdersService.orders.map((o) => o.transactionId)).toEqual(['A']);
    expect(ordersState().orders.map((o) => o.transactionId)).toEqual(['A']);
    expect(errors.mock.calls[0]?.[0]).toContain("'storeOrder'");
  });

  // An empty list returns before the mark is even read, so the one-time repair stays due for the
  // first load that finds real records.
  test('"[]" runs no repair and writes no mark', async () => {
    keyValueStoreFake.entries.set('@orders', '[]');
    await expect(OrdersService.loadOrders(1)).resolves.toEqual([]);
    expect(keyValueStoreFake.entries.has('@orderStatusesCorrected')).toBe(false);
  });
});

describe('loading, the repair and storing', () => {
  test("the first load repairs old records once, keeps unknown and 64-bit fields, and shows the cinema's orders", async () => {
    // 2^63 + 9 is beyond what a JavaScript number holds exactly. It goes into the JSON as a bare
    // number and must come back as exact text, or the low bits of the status would be lost.
    const wide = `${2n ** 63n + 9n}`;
    keyValueStoreFake.entries.set(
      '@orders',
      `[{"transactionId":"A","center":{"id":1},"orderDate":"2024-01-01T10:00:00Z","transactionStatus":${wide},` +
        `"retailOrder":{"status":130,"orderItems":[]},"future":{"x":[1]}},{"transactionId":"B","center":{"id":2}}]`,
    );
    const loaded = await OrdersService.loadOrders(1);
    const [a] = loaded;
    // 130 is 128 + 2, two status bits. The repair clears the pickup bit and sets the preparation
    // bit, while the paid bit has to survive.
    expect(a!.retailOrder!.status).toBe(RetailOrderStatuses.Paid | RetailOrderStatuses.WaitingForPreparation);
    expect(a!.transactionStartedAt).toBe('2024-01-01T10:00:00Z');
    // The repair also sets the preparation-invoked bit, 1 << 24. That bit is clear in 2^63 + 9, so
    // adding it gives the same result as a bitwise OR.
    expect(a!.transactionStatus).toBe(`${2n ** 63n + 9n + (1n << 24n)}`);
    expect(a!.future).toEqual({ x: [1] });
    // The load returns the orders of both cinemas, yet the slice receives only those of the cinema
    // passed in.
    expect(ordersState().orders.map((o) => o.transactionId)).toEqual(['A']);
    expect(keyValueStoreFake.entries.get('@orderStatusesCorrected')).toBe('true');
    expect(JSON.parse(keyValueStoreFake.entries.get('@orders')!)[0].transactionStartedAt).toBe('2024-01-01T10:00:00Z');
  });

  test('a known order is replaced in its place, a new one goes in front; both write the whole list', async () => {
    await OrdersService.storeOrder(order('A'));
    await OrdersService.storeOrder(order('B', 2));
    await OrdersService.storeOrder(order('A', 1, { transactionStatusToDisplay: 'is-refunded' }));
    // The list goes [A], then [B, A], and the third call swaps A where it stands, so a refresh
    // doesn't move an order to the top.
    expect(OrdersService.orders.map((o) => o.transactionId)).toEqual(['B', 'A']);
    const written = JSON.parse(keyValueStoreFake.entries.get('@orders')!) as StoredOrder[];
    expect(written.map((o) => o.transactionStatusToDisplay)).toEqual([undefined, 'is-refunded']);
    // The last stored order belongs to cinema 1, and that id drives the slice's filter, so B is
    // missing here although it was written.
    expect(ordersState().orders.map((o) => o.transactionId)).toEqual(['A']);
  });

  test.each([
    [2, ['B']],
    [undefined, []],
  ])('setOrdersAC with cinema %p keeps %j', (centerId, expected) => {
    store.dispatch(setOrdersAC([order('A', 1), order('B', 2)], centerId));
    expect(ordersState().orders.map((o) => o.transactionId)).toEqual(expected);
  });

  test('voucher orders stored without the catalogue get validity, design and card name on the next load', async () => {
    // The text has no zone, so it is read as noon local time, well away from a change of date.
    const soldOn = Date.parse('2025-03-01T12:00:00');
    const bought = (id: string, centerId: number) =>
      transformTransactionIntoStoredOrder({
        transactionId: id,
        center: { id: centerId },
        transactionStartedAt: new Date(soldOn).toISOString(),
        voucherOrder: { orderItems: [{ voucherId: 'v-365', themeIdentifier: 'th-red' }, { voucherId: 'v-gone' }] },
        voucherCardOrder: { orderItems: [{ voucherCardBlockId: 'vc-1', themeIdentifier: 'th-red' }] },
      });
    // Stored while the orders had no catalogue.
    overrideOrdersNeighbours({ getVouchers: () => [] });
    // With the mark already set the status repair is skipped, so the rewritten text checked at the
    // end can only come from the voucher repair.
    keyValueStoreFake.entries.set('@orderStatusesCorrected', 'true');
    keyValueStoreFake.entries.set('@orders', JSON.stringify([bought('HERE', 1), bought('ELSEWHERE', 2)]));
    const theme = { identifier: 'th-red', name: 'Rot', thumbUrl: 'https://img.test/red.png' };
    overrideOrdersNeighbours({
      getVouchers: () => [
        { voucherId: 'v-365', name: 'Geschenkgutschein', expiryInDays: 365, availableThemes: [theme] },
        { voucherId: 'vc-1', name: 'Gutscheinkarte', expiryInDays: 0, availableThemes: [theme] },
      ],
    });

    const [here, elsewhere] = await OrdersService.loadOrders(1);

    const design = { themeName: 'Rot', thumbUrl: 'https://img.test/red.png' };
    // The day of sale counts as the first of the 365 days, so a voucher sold on 2025-03-01 ends on
    // 2026-02-28 rather than on 1 March. An item whose voucher isn't in the catalogue stays as it
    // was.
    expect(here!.voucherOrder!.orderItems).toEqual([
      expect.objectContaining({ voucherId: 'v-365', validThrough: '2026-02-28', ...design }),
      { voucherId: 'v-gone', isVoucherCard: false, themeName: undefined },
    ]);
    // An `expiryInDays` of 0 means no expiry, not a card that lapses on the day of sale.
    expect(here!.voucherCardOrder!.orderItems).toEqual([
      expect.objectContaining({ validThrough: 'indefinitely', name: 'Gutscheinkarte', ...design }),
    ]);
    // Another cinema's orders wait for their own catalogue.
    expect(elsewhere!.voucherOrder!.orderItems[0]).toMatchObject({ themeName: 'th-red' });
    expect(elsewhere!.voucherOrder!.orderItems[0]!.validThrough).toBeUndefined();
    const written = JSON.parse(keyValueStoreFake.entries.get('@orders')!) as StoredOrder[];
    expect(written[0]!.voucherCardOrder!.orderItems[0]!.name).toBe('Gutscheinkarte');
  });

  test("a logged-in customer's backend orders never reach the device; a refreshed device order does", async () => {
    keyValueStoreFake.entries.set('@orderStatusesCorrected', 'true');
    keyValueStoreFake.entries.set('@orders', JSON.stringify([order('GUEST', 1), order('OTHER-CINEMA', 2)]));
    // Loading as a guest comes first because it fills the service's private record of device
    // orders; after login, writes only update entries of that record.
    await OrdersService.loadOrders(1);
    overrideOrdersNeighbours({ isLoggedIn: () => true });
    // Stands in for the list built for a customer: it adds a backend order and lacks OTHER-CINEMA,
    // which must still survive in the written text.
    OrdersService.orders = [order('CUSTOMER', 1), order('GUEST', 1)];
    await OrdersService.storeOrder(order('CUSTOMER', 1, { transactionStatusToDisplay: 'refund-pending' }));
    await OrdersService.storeOrder(order('GUEST', 1, { transactionStatusToDisplay: 'is-refunded' }));
    const written = JSON.parse(keyValueStoreFake.entries.get('@orders')!) as StoredOrder[];
    expect(written.map((o) => [o.transactionId, o.transactionStatusToDisplay])).toEqual([
      ['GUEST', 'is-refunded'],
      ['OTHER-CINEMA', undefined],
    ]);
  });
});

describe('refresh and refund check', () => {
  test("refreshes only this cinema's still relevant orders, one loading mark at a time", async () => {
    const fresh = storedSample(1);
    const other = storedSample(2, 2);
    const refunded = { ...storedSample(3), transactionStatusToDisplay: 'is-refunded' };
    // The performance began 91 minutes ago and the order holds nothing else that could keep it
    // relevant.
    const past = order('PAST', 1, {
      ticketOrder: {
        orderItems: [{ performanceDateTime: new Date(Date.now() - 91 * 60000).toISOString(), tickets: [] }],
      },
    });
    OrdersService.orders = [fresh, other, refunded, past];
    const marks: (string | undefined)[] = [];
    const unsubscribe = store.subscribe(() => {
      // Only changes are recorded. The list starts empty, so an initial undefined isn't noted, and
      // the expected pair means the mark was set once and cleared once.
      const id = ordersState().loadingTransactionId;
      if (marks.at(-1) !== id) marks.push(id);
    });
    await OrdersService.updateLocalOrders(false);
    unsubscribe();
    expect(sandbox.requestsTo('GET', `${API}/transactions/${fresh.transactionId}`)).toHaveLength(1);
    // Counts requests for any transaction, which rules out fetches for the other three orders.
    expect(sandbox.state.requests.filter((r) => r.path.startsWith(`${API}/transactions/`))).toHaveLength(1);
    expect(marks).toEqual([fresh.transactionId, undefined]);
    // Once per run unless forced.
    await OrdersService.updateLocalOrders(false);
    expect(sandbox.requestsTo('GET', `${API}/transactions/${fresh.transactionId}`)).toHaveLength(1);
  });

  test('a refund counts once it is no longer pending; the order is then stored', async () => {
    const stored = storedSample(1);
    OrdersService.orders = [stored];
    const transaction = ordersSandbox(sandbox.state).transactions[stored.transactionId]!;
    transaction.transactionStatusToDisplay = 'refund-pending';
    await expect(OrdersService.checkIsRefunded(stored.transactionId, stored.transactionAccessToken!)).resolves.toBe(
      false,
    );
    transaction.transactionStatusToDisplay = 'is-refunded';
    await expect(OrdersService.checkIsRefunded(stored.transactionId, stored.transactionAccessToken!)).resolves.toBe(
      true,
    );
    expect(OrdersService.orders[0]!.transactionStatusToDisplay).toBe('is-refunded');
    // A fetch refused for its token counts as still pending, so the answer is false even though
    // the refund has gone through.
    await expect(OrdersService.checkIsRefunded(stored.transactionId, 'wrong')).resolves.toBe(false);
  });
});

describe('start of preparation', () => {
  test('a guest gets the pickup number; the order is marked and written', async () => {
    const stored = storedSample(1);
    OrdersService.orders = [stored];
    const number = await OrdersService.startPreparation(stored, false, '7', 'Bar');
    expect(number).toBe('100');
    expect(sandbox.requestsTo('POST', `${API}/retail/startpreparation`)[0]!.body).toEqual({
      orderNumber: stored.retailOrder!.orderNumber,
      transactionId: stored.transactionId,
      workstationId: '7',
      pickupLocation: 'Bar',
    });
    // After the start the service fetches the transaction again and replaces the stored order only
    // if the backend reports preparation as invoked; the pickup number is then copied in from the
    // start's answer.
    const updated = OrdersService.orders[0]!;
    expect(updated.retailOrder!.pickupNumber).toBe('100');
    expect(hasTransactionStatus(updated.transactionStatus, TransactionStatuses.RetailOrderPreparationInvoked)).toBe(
      true,
    );
    expect(JSON.parse(keyValueStoreFake.entries.get('@orders')!)[0].retailOrder.pickupNumber).toBe('100');
  });

  test('a second start reads "already triggered"; a logged-in start writes nothing', async () => {
    const stored = storedSample(1);
    OrdersService.orders = [stored];
    await OrdersService.startPreparation(stored, true);
    // The flag passed as true skips the write, while the list in memory is still refreshed.
    expect(keyValueStoreFake.entries.has('@orders')).toBe(false);
    const second = OrdersService.startPreparation(stored, true);
    await expect(second).rejects.toMatchObject({ errorCode: ErrorCodes.OrchestrationLayerError });
    // The same promise is examined twice, because calling the method again would send another
    // start request.
    const error = (await second.catch((e: unknown) => e)) as TrovaneError;
    expect(error.message).toBe('Die Zubereitung dieser Bestellung wurde bereits angestoßen.');
  });

  // These rows fix the order of the checks. A missing body wins over the 504, a body with a server
  // error yields the 500 code, and 0 is a valid pickup number while an empty string is not.
  test.each([
    ['0', { pickupNumber: 0 }, 200, '0'],
    ['empty', { pickupNumber: '' }, 200, ErrorCodes.StartPreparationNoPickupNumber],
    ['no body', undefined, 504, ErrorCodes.StartPreparationNoData],
    ['server error with a body', { x: 1 }, 500, ErrorCodes.StartPreparationServerError500],
  ])('answer %s', async (_name, body, status, expected) => {
    const stored = storedSample(1);
    // `OrdersService.orders` is left empty here, so a successful start returns its number without
    // updating any stored order.
    sandbox.script({ method: 'POST', path: `${API}/retail/startpreparation`, status, body });
    const result = OrdersService.startPreparation(stored, true);
    if (expected === '0') await expect(result).resolves.toBe('0');
    else await expect(result).rejects.toMatchObject({ errorCode: expected });
  });

  test('without an access token it fails before the backend starts anything', async () => {
    const stored = { ...storedSample(1), transactionAccessToken: undefined };
    await expect(OrdersService.startPreparation(stored, false)).rejects.toMatchObject({
      errorCode: ErrorCodes.ClientError,
    });
    // The token is checked before the request, since an order without one couldn't be refreshed
    // once preparation had begun.
    expect(sandbox.requestsTo('POST', `${API}/retail/startpreparation`)).toHaveLength(0);
  });
});

describe('the device clock', () => {
  test('a voucher valid through today is refreshed until midnight, not after', async () => {
    // Months count from 0, so 2 is March, and the time is local, like the day in `validThrough`.
    const noon = new Date(2025, 2, 1, 12).getTime();
    const voucher = order('V', 1, {
      voucherOrder: { orderItems: [{ isVoucherCard: false, validThrough: '2025-03-01' }] },
    });
    OrdersService.orders = [voucher];
    setClockForTests(clockAt(noon));
    // `updateOrders` is called directly because `updateLocalOrders` would skip the second round
    // through its once-per-run flag and hide the effect of the clock.
    await OrdersService.updateOrders(OrdersService.orders);
    setClockForTests(clockAt(new Date(2025, 2, 2, 0, 0, 1).getTime()));
    await OrdersService.updateOrders(OrdersService.orders);
    // The single request is the one made at noon; one second past midnight the voucher no longer
    // counts as relevant.
    expect(sandbox.requestsTo('GET', `${API}/transactions/V`)).toHaveLength(1);
  });
});
