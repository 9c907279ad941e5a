import { getDateTimeRangesForRemainingTransactions } from '../../../helpers/orderStatusRules';
import { reportFunctionError, createLogger } from '@cinema/core';

import { getOrdersNeighbours } from '../../../services/ordersPorts';
import { OrdersService } from '../../../services/OrdersService';
import type { StoredOrder } from '../../../types/orderTypes';
import { withoutDuplicates } from './orderListLayout';

const log = createLogger('OrdersScreen');

/** The customer's list as the service now holds it, each transaction once. */
function deduplicated(orders: readonly StoredOrder[]): StoredOrder[] {
  const unique = withoutDuplicates(orders);
  if (unique.length !== orders.length) OrdersService.orders = unique;
  return unique;
}

/** The last six months of a logged-in customer; throws when the backend fails. */
export async function retrieveInitialOrders(now: number): Promise<StoredOrder[]> {
  return deduplicated(await getOrdersNeighbours().retrieveInitialTransactions(now));
}

/**
 * The older ranges, one after the other: each list that changed the count is handed to `apply`. A failed
 * range is reported and skipped. `isCurrent` turns false once a newer pass has started: this one then stops.
 */
export async function retrieveRemainingOrders(
  now: number,
  apply: (orders: StoredOrder[]) => void,
  currentCount: () => number,
  isCurrent: () => boolean,
): Promise<void> {
  for (const [from, to] of getDateTimeRangesForRemainingTransactions(now)) {
    if (!isCurrent()) return;
    try {
      const orders = deduplicated(await getOrdersNeighbours().retrieveTransactionsForSpecificDateRange(to, from));
      if (isCurrent() && orders.length !== currentCount()) apply(orders);
    } catch (exception) {
      reportFunctionError('OrdersScreen :: CustomerService.retrieveTransactionsForSpecificDateRange()', exception, {
        logger: log,
      });
    }
  }
}
