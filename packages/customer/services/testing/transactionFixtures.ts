import type { OrderListPort } from '../customerPorts';
import type { StoredOrderLike, Transaction } from '../orderTypes';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Test and benchmark support only: transactions one per `spacingMs`, newest first, from `newest` back. */
export function makeTransactions(
  count: number,
  newest: number,
  options: { offset?: number; spacingMs?: number; centerId?: number } = {},
) {
  const { offset = 0, spacingMs = 6 * 60 * 60 * 1000, centerId = 1 } = options;
  return Array.from({ length: count }, (_, index): Transaction => ({
    transactionId: `T-${offset + index}`,
    transactionStartedAt: new Date(newest - (offset + index) * spacingMs).toISOString(),
    center: { id: centerId },
    transactionStatusToDisplay: 'is-completed',
  }));
}

/** An order list that keeps the transaction as the stored order. */
export function plainOrderList(initial: StoredOrderLike[] = []): OrderListPort {
  let orders = initial;
  return {
    getOrders: () => orders,
    setOrders: (next) => {
      orders = next;
    },
    dispatchOrders: () => undefined,
    transformTransactionIntoStoredOrder: (transaction) => ({ ...transaction }),
    updateOrders: async () => undefined,
  };
}

export { DAY_MS };
