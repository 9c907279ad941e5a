import { parseJsonKeepingExactIntegers } from '@cinema/core';

export const OrdersStorageKeys = {
  orders: '@orders',
  orderStatusesCorrected: '@orderStatusesCorrected',
} as const;

/** "@orders" as text: the 64-bit status fields keep every bit, also in records written by earlier versions. */
export function parseStoredOrders(text: string): unknown {
  return parseJsonKeepingExactIntegers(text, ['transactionStatus']);
}
