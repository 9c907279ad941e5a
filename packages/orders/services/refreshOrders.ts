/*
 * Brings stored orders up to date with the backend, either as a pass over the list or as a single
 * refund check. Both ways fetch the transaction, turn it into a stored order and hand it to the
 * caller's `storeOrder`, so nothing is saved here directly. The pass first filters out orders that
 * can no longer change, and shows its progress through the loading id in the orders slice.
 */
import { clock, createLogger, dayjs, extractData, OLApi } from '@cinema/core';

import { hasRetailOrderStatus, RetailOrderStatuses } from '../constants/orderStatuses';
import { transformTransactionIntoStoredOrder } from '../helpers/transformTransactionIntoStoredOrder';
import { setLoadingTransactionIdAC } from '../slices/ordersSlice';
import type { StoredOrder, StoredVoucherOrder } from '../types/orderTypes';
import { getOrdersNeighbours, ordersDispatch } from './ordersPorts';

const logger = createLogger('OrderService');
const SHOW_RELEVANT_MS = 90 * 60 * 1000;
const SNACKS_RELEVANT_DAYS = 60;
const REFUNDED = ['is-goodwill-refunded', 'is-refunded'];

type StoreOrder = (order: StoredOrder) => Promise<void>;

function voucherItemsRelevant(order: StoredVoucherOrder | undefined, now: number): boolean {
  return (order?.orderItems ?? []).some((item) => {
    if (item.validThrough === undefined || item.validThrough === 'indefinitely') return true;
    const end = dayjs(item.validThrough);
    // Truncation towards zero gives a day's grace: a voucher that ended 12 hours ago yields -0.5,
    // cut to zero, and still counts, while one that ended 24 hours ago yields -1. An unreadable
    // date does not count.
    return end.isValid() && Math.trunc((end.valueOf() - now) / 86400000) >= 0;
  });
}

/** Whether the backend may still change the order: a show to come, snacks to collect, vouchers still valid. */
export function needsRefresh(order: StoredOrder, now: number): boolean {
  const firstShow = order.ticketOrder?.orderItems?.[0]?.performanceDateTime;
  // A show at 20:00 keeps its order relevant up to and including 21:30. An unreadable date
  // compares as false and falls through to the snack and voucher rules.
  if (firstShow !== undefined && now <= Date.parse(firstShow) + SHOW_RELEVANT_MS) return true;
  const retail = order.retailOrder;
  if (retail && !hasRetailOrderStatus(retail.status, RetailOrderStatuses.PickedUp)) {
    // The snack window counts from the booking, else from the order's date, as the status rules do.
    const bookingDate = typeof order.bookingDate === 'string' ? order.bookingDate : undefined;
    const from = dayjs(bookingDate ?? order.transactionStartedAt ?? order.orderDate ?? now);
    // Unlike with vouchers, an unreadable date counts as relevant here. With no date at all the
    // window starts at `now`, so the order is refreshed too.
    if (!from.isValid() || now <= from.add(SNACKS_RELEVANT_DAYS, 'days').valueOf()) return true;
  }
  return voucherItemsRelevant(order.voucherOrder, now) || voucherItemsRelevant(order.voucherCardOrder, now);
}

async function fetchTransaction(order: Pick<StoredOrder, 'transactionId'>, tat: string) {
  const response = await OLApi.retrieveTransactionDetails(order.transactionId, tat);
  const details = extractData(response, 'object');
  // An array or a missing answer becomes undefined, so callers have one case to test for.
  return { details: details && !Array.isArray(details) ? details : undefined, duration: response.duration };
}

function logUpdated(transactionId: string, duration: number | undefined): void {
  logger.info(`Successfully updated order with ID '${transactionId}'; it took: ${duration ?? 0}ms.`);
}

/** Refreshes, one after the other, the selected cinema's orders that still matter. Throws what a transform throws. */
export async function updateOrders(orders: readonly StoredOrder[], storeOrder: StoreOrder): Promise<void> {
  const centerId = getOrdersNeighbours().getSelectedCenterId();
  try {
    // Iterates over a copy, because the list may change while a fetch or `storeOrder` is awaited.
    for (const order of [...orders]) {
      // Only finished refunds are skipped; 'refund-pending' is not in the list, so such an order
      // can still be refreshed.
      if (order.center?.id !== centerId || REFUNDED.includes(order.transactionStatusToDisplay ?? '')) continue;
      if (!order.transactionAccessToken || !needsRefresh(order, clock.now())) continue;
      ordersDispatch(setLoadingTransactionIdAC(order.transactionId));
      const { details, duration } = await fetchTransaction(order, order.transactionAccessToken);
      // Without usable details the stored order stays as it is and the loop goes on.
      if (!details) continue;
      await storeOrder(transformTransactionIntoStoredOrder(details));
      logUpdated(order.transactionId, duration);
    }
  } finally {
    // Each order overwrites the loading id of the one before, so clearing it once at the end is
    // enough, also when a fetch or transform throws.
    ordersDispatch(setLoadingTransactionIdAC(undefined));
  }
}

/** True once the refund is no longer pending; the refreshed order is stored then. */
export async function checkIsRefunded(
  transactionId: string,
  transactionAccessToken: string,
  storeOrder: StoreOrder,
): Promise<boolean> {
  const { details, duration } = await fetchTransaction({ transactionId }, transactionAccessToken);
  // No usable answer counts as still pending, so the caller can ask again. Any other status, even
  // a missing one, ends the wait.
  if (!details || details.transactionStatusToDisplay === 'refund-pending') return false;
  await storeOrder(transformTransactionIntoStoredOrder(details));
  logUpdated(transactionId, duration);
  return true;
}
