// No runtime imports beyond these: the merge benchmark runs this file in plain Node.
import type { OrderListPort } from './customerPorts';
import type { StoredOrderLike, Transaction } from './orderTypes';
import { isRecord } from './userDataRecord';

const HIDDEN_STATUSES = new Set(['has-error', 'has-unknown', 'is-aborted']);

export const isTransaction = (value: unknown): value is Transaction =>
  isRecord(value) && (typeof value.transactionId === 'string' || typeof value.transactionId === 'number');

export const isStoredOrder = (value: unknown): value is StoredOrderLike => isTransaction(value);

/** A transaction of the cinema that "My Orders" can show. */
export function isShownTransaction(transaction: Transaction, centerId: number | undefined): boolean {
  if (centerId === undefined || transaction.center?.id === undefined) return false;
  if (String(transaction.center.id) !== String(centerId)) return false;
  return !HIDDEN_STATUSES.has(String(transaction.transactionStatusToDisplay ?? ''));
}

const orderKey = (order: { transactionId: string | number }) => String(order.transactionId);

const startedAt = (order: StoredOrderLike): number => {
  const time = typeof order.transactionStartedAt === 'string' ? Date.parse(order.transactionStartedAt) : NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** Newest first; orders without a start time go last. A new list. */
export function sortNewestFirst(orders: readonly StoredOrderLike[]): StoredOrderLike[] {
  const keyed = orders.map((order) => ({ order, time: startedAt(order) }));
  keyed.sort((a, b) => (a.time === b.time ? 0 : b.time > a.time ? 1 : -1));
  return keyed.map(({ order }) => order);
}

export interface MergeResult {
  orders: StoredOrderLike[];
  /** the device's orders that no transaction replaced */
  appendedDeviceOrders: StoredOrderLike[];
}

/** The shown transactions as stored orders, then each device order whose transaction id is not yet there. */
export function mergeTransactionsWithDeviceOrders(
  orderList: OrderListPort,
  transactions: readonly Transaction[],
  deviceOrders: readonly StoredOrderLike[],
  centerId: number | undefined,
): MergeResult {
  const orders = transactions
    .filter((transaction) => isShownTransaction(transaction, centerId))
    .map((transaction) => orderList.transformTransactionIntoStoredOrder(transaction));
  const known = new Set(orders.map(orderKey));
  const appendedDeviceOrders: StoredOrderLike[] = [];
  for (const order of deviceOrders) {
    const key = orderKey(order);
    if (known.has(key)) continue;
    known.add(key);
    orders.push(order);
    appendedDeviceOrders.push(order);
  }
  return { orders: sortNewestFirst(orders), appendedDeviceOrders };
}

/**
 * Adds the shown transactions of an older range to the list. One with a transaction id already in the list
 * replaces that order: ranges meet at their boundary, and the device may hold an older copy.
 */
export function transformRemainingTransactionsToStoredOrders(
  orderList: OrderListPort,
  transactions: readonly Transaction[],
  centerId: number | undefined,
): void {
  const next = orderList.getOrders().slice();
  const positions = new Map<string, number>();
  next.forEach((order, index) => positions.set(orderKey(order), index));
  for (const transaction of transactions) {
    if (!isShownTransaction(transaction, centerId)) continue;
    const order = orderList.transformTransactionIntoStoredOrder(transaction);
    const key = orderKey(order);
    const position = positions.get(key);
    if (position === undefined) {
      positions.set(key, next.length);
      next.push(order);
    } else {
      next[position] = order;
    }
  }
  orderList.setOrders(sortNewestFirst(next));
}
