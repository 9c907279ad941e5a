/*
 * Checks the rules that decide whether orders and vouchers still count as active, together with
 * the date ranges, list offsets and summary text for showing them. The clock is pinned to one
 * local noon, and the test data is dated relative to it, so the boundary cases do not depend on
 * when or where the tests run. The rules take plain records and give plain values, so nothing else
 * has to be set up.
 */
import { setClockForTests } from '@cinema/core';

import { clockAt } from '../../__testUtils__/clockAt';

import type { StoredOrder } from '../../types/orderTypes';
import {
  getDateTimeRangesForRemainingTransactions,
  getEmittedVoucherActiveStatus,
  getEmittedVouchersForTicketOrderItemIds,
  getOrderActiveStatus,
  getSummaryText,
  getVoucherOrderItemActiveStatus,
  minItemHeight,
  recalculateItemOffsets,
  ticketOrderItemsIncludeTicketWithId,
} from '../orderStatusRules';

// Local noon of 1 March 2025.
const NOW = new Date(2025, 2, 1, 12, 0, 0).getTime();
const MINUTE = 60000;

beforeEach(() => {
  setClockForTests(clockAt(NOW));
});
// Passing null gives the clock back, so the pinned time does not reach other tests.
afterEach(() => setClockForTests(null));

/**
 * The order is one minute old by default, so age does not make it inactive unless a row says so. A
 * row can pass `transactionStartedAt: undefined` to take the date away, because the spread comes
 * last.
 */
function order(part: Partial<StoredOrder>): StoredOrder {
  return { transactionId: 'T1', transactionStartedAt: new Date(NOW - MINUTE).toISOString(), ...part };
}

/**
 * A negative offset puts the start in the past. The order item id 42 is the one that voucher ids
 * beginning with '42##' refer to.
 */
const ticketOrderStarting = (offsetMs: number) => ({
  orderItems: [
    {
      orderItemId: '42',
      performanceName: 'Film',
      performanceDateTime: new Date(NOW + offsetMs).toISOString(),
      tickets: [{ itemId: '' }],
    },
  ],
});

describe('order status rules', () => {
  // The three booleans are `isActive`, `isTicketOrderActive` and `isCanceled`. A show counts as
  // active up to and including 90 minutes after its start, so 91 is the first inactive minute
  // tested. A pending refund outweighs a future show. Status `2 | 1024` is 1026, paid and picked
  // up, which ends a snack order; one not picked up ends by age, and without any date it is
  // inactive.
  test.each([
    ['show began 90 minutes ago', { ticketOrder: ticketOrderStarting(-90 * MINUTE) }, true, true, false],
    ['show began 91 minutes ago', { ticketOrder: ticketOrderStarting(-91 * MINUTE) }, false, false, false],
    [
      'refund pending with a future show',
      { ticketOrder: ticketOrderStarting(MINUTE), transactionStatusToDisplay: 'refund-pending' },
      false,
      false,
      true,
    ],
    ['snacks collected', { retailOrder: { status: 2 | 1024, orderItems: [] } }, false, false, false],
    ['snacks not collected', { retailOrder: { status: 2, orderItems: [] } }, true, false, false],
    [
      'snacks 61 days old',
      { retailOrder: { status: 2, orderItems: [] }, transactionStartedAt: new Date(NOW - 61 * 86400000).toISOString() },
      false,
      false,
      false,
    ],
    [
      'snacks with only the old order date',
      {
        retailOrder: { status: 2, orderItems: [] },
        transactionStartedAt: undefined,
        orderDate: new Date(NOW).toISOString(),
      },
      true,
      false,
      false,
    ],
    [
      'snacks without any date',
      { retailOrder: { status: 2, orderItems: [] }, transactionStartedAt: undefined },
      false,
      false,
      false,
    ],
    ['an emitted voucher without a ticket', { emittedVouchers: [{ voucherCode: 'E1' }] }, true, false, false],
    [
      'an emitted voucher of a ticket of another order',
      { ticketOrder: ticketOrderStarting(MINUTE), emittedVouchers: [{ ticketOrderItemId: '7##TicketOrderTicket##1' }] },
      true,
      true,
      false,
    ],
  ])('%s', (_name, part, isActive, isTicketOrderActive, isCanceled) => {
    const status = getOrderActiveStatus(order(part as Partial<StoredOrder>));
    expect(status).toMatchObject({ isActive, isTicketOrderActive, isCanceled });
  });

  // With today at 1 March 2025, noon, a voucher valid through that date is still active on its
  // last day, and one ending 28 February is not. A missing date is treated like 'indefinitely'.
  test.each([
    ['2025-03-01', true],
    ['2025-02-28', false],
    ['indefinitely', true],
    [undefined, true],
    ['2026-01-01', true],
  ])('a voucher valid through %p is active: %p', (validThrough, expected) => {
    expect(getVoucherOrderItemActiveStatus(validThrough === undefined ? {} : { validThrough }, false)).toBe(expected);
    // True as the second argument outweighs even unlimited validity.
    expect(getVoucherOrderItemActiveStatus({ validThrough: 'indefinitely' }, true)).toBe(false);
  });

  test("an emitted voucher naming another order's ticket is inactive", () => {
    // The show starts in a minute in both cases; what differs is the leading order item id. 9 is
    // not in this ticket order, so the voucher has no show to keep it active, while 42 is.
    expect(getEmittedVoucherActiveStatus('9##TicketOrderTicket##1', ticketOrderStarting(MINUTE), false)).toBe(false);
    expect(getEmittedVoucherActiveStatus('42##TicketOrderTicket##1', ticketOrderStarting(MINUTE), false)).toBe(true);
    expect(getEmittedVoucherActiveStatus(undefined, undefined, true)).toBe(false);
  });

  // A ticket matches by its own item id, or by an id made of order item id, marker and number. The
  // whole text has to fit: a missing number, the longer '142' and a trailing 'x' all fail. The
  // number is not compared with the ticket count, as 3 is accepted for an item holding one ticket.
  test.each([
    [[{ orderItemId: 'A', tickets: [{ itemId: 'T1' }, { itemId: 'T2' }] }], 'T1', true],
    [[{ orderItemId: 'A', tickets: [{ itemId: 'T1' }] }], 'A##TicketOrderTicket##1', false],
    [[{ orderItemId: '42', tickets: [{}] }], '42##TicketOrderTicket##3', true],
    [[{ orderItemId: '42', tickets: [{}] }], '42##TicketOrderTicket##', false],
    [[{ orderItemId: '42', tickets: [{}] }], '142##TicketOrderTicket##3', false],
    [[{ orderItemId: '42', tickets: [{}] }], '42##TicketOrderTicket##3x', false],
  ])('ticket ids %#', (orderItems, id, expected) => {
    expect(ticketOrderItemsIncludeTicketWithId(orderItems, id)).toBe(expected);
  });

  test('older ranges are calendar months and years back, in UTC with milliseconds', () => {
    // Months count from zero in `Date.UTC`, so this is 31 August 2025, 10:00. Six months back
    // would be 31 February, which is clamped to 28 February instead of spilling into March. The
    // ranges join without gaps, each starting where the next newer one needs it to end, and the
    // oldest has no start. The latest six months are not among them.
    expect(getDateTimeRangesForRemainingTransactions(Date.UTC(2025, 7, 31, 10))).toEqual([
      ['2024-08-31T10:00:00.000Z', '2025-02-28T10:00:00.000Z'],
      ['2023-08-31T10:00:00.000Z', '2024-08-31T10:00:00.000Z'],
      [undefined, '2023-08-31T10:00:00.000Z'],
    ]);
  });

  test('offsets, height and summary', () => {
    expect(minItemHeight).toBe(72);
    // An offset is the sum of the heights before it: 0, then 72, then 72 + 100 = 172. The last
    // height, 80, moves nothing.
    expect(recalculateItemOffsets([72, 100, 80])).toEqual([0, 72, 172]);
    expect(recalculateItemOffsets([])).toEqual([]);
    const text = getSummaryText(
      ticketOrderStarting(MINUTE) as never,
      { orderItems: [{ name: 'Cola' }, { name: 'Cola' }, { name: 'Popcorn' }] },
      { orderItems: [{ name: 'Gift' }, { name: 'Gift' }, { name: 'Gift' }] },
    );
    // Tickets come first, then snacks, then vouchers. Equal names are merged into a count, and a
    // single snack has none, whereas a ticket shows its 1×. The date and time are matched loosely
    // because their format depends on the locale.
    expect(text).toMatch(/^1× Film \(.+, .+\), 2× Cola, Popcorn, 3× Gift$/);
    expect(getSummaryText()).toBe('');
  });

  test('emitted vouchers split into those of the tickets and the others, in input order', () => {
    // The first voucher points to order item 42 of the ticket order; the second names no ticket
    // and so belongs to the others.
    const vouchers = [{ voucherCode: 'a', ticketOrderItemId: '42##TicketOrderTicket##1' }, { voucherCode: 'b' }];
    const split = getEmittedVouchersForTicketOrderItemIds(vouchers, ticketOrderStarting(0).orderItems);
    expect(split.emittedVouchersForTicketOrderItemIds.map((v) => v.voucherCode)).toEqual(['a']);
    expect(split.emittedVouchers.map((v) => v.voucherCode)).toEqual(['b']);
  });
});
