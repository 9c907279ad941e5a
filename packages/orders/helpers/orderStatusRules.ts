/*
 * Works out from a stored order and `clock.now()` whether the order can still be used, and derives
 * values for showing and loading orders. `getOrderActiveStatus` settles the cancellation first and
 * hands it to the rules for tickets, snacks, vouchers and emitted vouchers; one active part makes
 * the order active. An emitted voucher tied to a ticket goes back through the ticket rule. Nothing
 * is kept between calls, so a status holds only for the moment it was computed.
 */
import { clock, dayjs } from '@cinema/core';

import { hasRetailOrderStatus, RetailOrderStatuses } from '../constants/orderStatuses';
import type { EmittedVoucher, StoredOrder, StoredTicketOrder, StoredTicketOrderItem } from '../types/orderTypes';
import { localDateText } from './records';

const CANCELED_STATUSES = ['is-goodwill-refunded', 'refund-pending', 'is-refunded'];
/**
 * Counted from the start of the show: tickets for 20:00 stay active up to and including 21:30.
 */
const TICKETS_ACTIVE_AFTER_SHOW_MS = 90 * 60 * 1000;
const SNACKS_ACTIVE_DAYS = 60;
const TICKET_ID_PATTERN = '##TicketOrderTicket##';

/** The order card's height until it has been measured: small text twice and three regular spacings. */
export const minItemHeight = 12 * 2 + 16 * 3;

/**
 * `isActive` can be true while both part flags are false, when a valid voucher alone keeps the
 * order usable. A canceled order has all three active flags false.
 */
export interface OrderActiveStatus {
  isActive: boolean;
  isTicketOrderActive: boolean;
  isRetailOrderActive: boolean;
  isCanceled: boolean;
}

export function isOrderCanceled(order: Pick<StoredOrder, 'transactionStatusToDisplay'>): boolean {
  return CANCELED_STATUSES.includes(order.transactionStatusToDisplay ?? '');
}

/**
 * The first order item's show decides for the whole ticket order. A missing or unreadable start
 * parses to NaN and counts as inactive.
 */
export function getTicketOrderActiveStatus(ticketOrder: StoredTicketOrder | undefined, isCanceled: boolean): boolean {
  const first = ticketOrder?.orderItems?.[0];
  if (!first || isCanceled) return false;
  const start = Date.parse(first.performanceDateTime ?? '');
  return Number.isFinite(start) && start + TICKETS_ACTIVE_AFTER_SHOW_MS >= clock.now();
}

/** The order's date: `transactionStartedAt`, else the `orderDate` of earlier app versions. */
export function getOrderDate(order: Pick<StoredOrder, 'transactionStartedAt' | 'orderDate'>): string | undefined {
  // `||` instead of `??` lets an empty text fall through to the next date as well.
  return order.transactionStartedAt || order.orderDate || undefined;
}

function isRetailOrderActive(order: StoredOrder, isCanceled: boolean): boolean {
  const retail = order.retailOrder;
  if (!retail || isCanceled || hasRetailOrderStatus(retail.status, RetailOrderStatuses.PickedUp)) return false;
  const date = getOrderDate(order);
  // `dayjs(undefined)` means now, so without the first check an undated order would stay active
  // forever.
  if (!date || !dayjs(date).isValid()) return false;
  // Calendar days with the time of day kept: an order of 1 March, 10:00 is active through 30
  // April, 10:00.
  return clock.now() <= dayjs(date).add(SNACKS_ACTIVE_DAYS, 'days').valueOf();
}

/** Local calendar day of a date text: "YYYY-MM-DD" as it stands, any other date in device time. */
function calendarDay(text: string): string | undefined {
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return text;
  const time = dayjs(text);
  return time.isValid() ? localDateText(time.toDate()) : undefined;
}

/**
 * A voucher without an end date is valid without limit, while one with an unreadable date is
 * inactive.
 */
export function getVoucherOrderItemActiveStatus(item: { validThrough?: string }, isCanceled: boolean): boolean {
  if (isCanceled) return false;
  const validThrough = item.validThrough;
  if (validThrough === undefined || validThrough === '' || validThrough === 'indefinitely') return true;
  const day = calendarDay(validThrough);
  // Zero-padded year-month-day texts sort in date order, so comparing strings is enough. The last
  // day counts in full.
  return day !== undefined && day >= localDateText(new Date(clock.now()));
}

export function ticketOrderItemsIncludeTicketWithId(
  orderItems: readonly StoredTicketOrderItem[] | undefined,
  ticketId: string,
): boolean {
  return (orderItems ?? []).some((item) => {
    const ids = (item.tickets ?? []).map((ticket) => ticket.itemId).filter((id) => id !== undefined && id !== '');
    // Stored ticket ids settle the match alone; the id pattern below serves items whose tickets
    // carry none.
    if (ids.length > 0) return ids.includes(ticketId);
    const prefix = `${item.orderItemId ?? ''}${TICKET_ID_PATTERN}`;
    // With `orderItemId` "A1", the id "A1##TicketOrderTicket##3" matches, but not without the
    // closing digits. The undefined check keeps a bare pattern from matching an item that has no
    // id.
    return item.orderItemId !== undefined && ticketId.startsWith(prefix) && /^\d+$/.test(ticketId.slice(prefix.length));
  });
}

export function getEmittedVoucherActiveStatus(
  ticketOrderItemId: string | undefined,
  ticketOrder: StoredTicketOrder | undefined,
  isCanceled: boolean,
): boolean {
  if (isCanceled) return false;
  // A voucher not tied to a ticket does not depend on a show. A tied one whose id matches none of
  // the order's tickets ends up inactive.
  if (!ticketOrderItemId || !ticketOrder) return true;
  return (
    ticketOrderItemsIncludeTicketWithId(ticketOrder.orderItems, ticketOrderItemId) &&
    getTicketOrderActiveStatus(ticketOrder, isCanceled)
  );
}

/** Whether the order can still be used: tickets before the show's end, snacks not collected, valid vouchers. */
export function getOrderActiveStatus(order: StoredOrder): OrderActiveStatus {
  const isCanceled = isOrderCanceled(order);
  const isTicketOrderActive = getTicketOrderActiveStatus(order.ticketOrder, isCanceled);
  const isRetail = isRetailOrderActive(order, isCanceled);
  const voucherItems = [...(order.voucherOrder?.orderItems ?? []), ...(order.voucherCardOrder?.orderItems ?? [])];
  const isActive =
    isTicketOrderActive ||
    isRetail ||
    voucherItems.some((item) => getVoucherOrderItemActiveStatus(item, isCanceled)) ||
    (order.emittedVouchers ?? []).some((voucher) =>
      getEmittedVoucherActiveStatus(voucher.ticketOrderItemId, order.ticketOrder, isCanceled),
    );
  return { isActive, isTicketOrderActive, isRetailOrderActive: isRetail, isCanceled };
}

export type DateTimeRange = [from: string | undefined, to: string];

/** The ranges by which a customer's older transactions load after the first six months. */
export function getDateTimeRangesForRemainingTransactions(firstLoad: number | Date): DateTimeRange[] {
  // Every bound is counted in UTC from the same instant, so neighbouring ranges share a bound and
  // leave no gap. A first load on 1 July 2024 gives July 2023 to January 2024, July 2022 to July
  // 2023, then everything before.
  const at = (amount: number, unit: 'months' | 'years') => dayjs.utc(firstLoad).subtract(amount, unit).toISOString();
  return [
    [at(1, 'years'), at(6, 'months')],
    [at(2, 'years'), at(1, 'years')],
    [undefined, at(2, 'years')],
  ];
}

/**
 * Each offset is the sum of the heights before it: [100, 50, 70] gives [0, 100, 150].
 */
export function recalculateItemOffsets(heights: readonly number[]): number[] {
  const offsets: number[] = [];
  let sum = 0;
  for (const height of heights) {
    offsets.push(sum);
    sum += height;
  }
  return offsets;
}

function groupedNames(items: readonly { name?: unknown }[] | undefined): string {
  const counts = new Map<string, number>();
  for (const item of items ?? []) {
    const name = String(item.name ?? '');
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  // The map keeps insertion order, so names stand by first appearance: Cola, Popcorn, Cola gives
  // "2× Cola, Popcorn".
  return [...counts].map(([name, count]) => (count === 1 ? name : `${count}× ${name}`)).join(', ');
}

/** One line of what the order holds: the first show's tickets, then the snacks, vouchers and cards. */
export function getSummaryText(
  ticketOrder?: StoredTicketOrder,
  retailOrder?: { orderItems?: readonly { name?: unknown }[] },
  voucherOrder?: { orderItems?: readonly { name?: unknown }[] },
  voucherCardOrder?: { orderItems?: readonly { name?: unknown }[] },
): string {
  let text = '';
  const first = ticketOrder?.orderItems?.[0];
  if (first) {
    const time = dayjs(first.performanceDateTime);
    text = `${first.tickets?.length ?? 0}× ${first.performanceName ?? ''} (${time.format('l')}, ${time.format('LT')})`;
  }
  for (const part of [retailOrder, voucherOrder, voucherCardOrder]) {
    if (!part?.orderItems?.length) continue;
    const names = groupedNames(part.orderItems);
    text = text === '' ? names : `${text}, ${names}`;
  }
  return text;
}

/**
 * Each voucher lands in exactly one list and keeps its order. The returned `emittedVouchers` holds
 * only those not tied to a ticket of `orderItems`.
 */
export function getEmittedVouchersForTicketOrderItemIds(
  emittedVouchers: readonly EmittedVoucher[] | undefined,
  orderItems: readonly StoredTicketOrderItem[] | undefined,
): { emittedVouchersForTicketOrderItemIds: EmittedVoucher[]; emittedVouchers: EmittedVoucher[] } {
  const forTickets: EmittedVoucher[] = [];
  const others: EmittedVoucher[] = [];
  for (const voucher of emittedVouchers ?? []) {
    const id = voucher.ticketOrderItemId;
    if (id && ticketOrderItemsIncludeTicketWithId(orderItems, id)) forTickets.push(voucher);
    else others.push(voucher);
  }
  return { emittedVouchersForTicketOrderItemIds: forTickets, emittedVouchers: others };
}
