/*
 * Checks the orders feature through its outer edges: the purchase ports, followed from
 * transformation through storage to clearing, and transaction details fetched through the API
 * client. The store and `OrdersService` are shared by the tests, so both are emptied before each
 * one.
 */
import { OLApi } from '@cinema/core';

import { installOrdersSlice, ordersState } from '../__testUtils__/ordersTestStore';
import { hasTransactionStatus, TransactionStatuses } from '../constants/orderStatuses';
import { ordersPurchasePorts } from '../installOrders';
import { OrdersService } from '../services/OrdersService';
import { setUpSandbox } from '@cinema/sandbox/testing';
import { keyValueStoreFake } from '@cinema/core/testing';

setUpSandbox();
beforeEach(() => {
  installOrdersSlice();
  OrdersService.reset();
});

describe('the orders side of the purchase', () => {
  test('a paid transaction becomes a stored order in "@orders"', async () => {
    const neighbours = ordersPurchasePorts;
    const order = neighbours.transformTransactionIntoStoredOrder(
      { transactionId: 'T1', center: { id: 1 }, payments: [{ paymentMethod: 'customercard' }] },
      undefined,
      undefined,
    );
    await neighbours.storeOrder(order);
    // Reads the persisted JSON text rather than the slice, which shows that the method name was
    // already normalised from `customercard` to `customerCard` when written.
    const written = JSON.parse(keyValueStoreFake.entries.get('@orders')!) as { payments: unknown[] }[];
    expect(written[0]!.payments).toEqual([{ paymentMethod: 'customerCard' }]);
    expect(ordersState().orders).toHaveLength(1);
    neighbours.clearOrdersOfCenter(1);
    expect(ordersState().orders).toEqual([]);
  });
});

describe('the transaction status on the wire', () => {
  test('details with bit 63 set arrive with every bit', async () => {
    const response = await OLApi.retrieveTransactionDetails('T-1-WIDE', 'tat-T-1-WIDE');
    const status = (response.data as { transactionStatus: unknown }).transactionStatus;
    // The sum is 9223372036871553033. Doubles of this size lie 2048 apart, so a plain number would
    // lose the low 9; the status therefore has to arrive as decimal text.
    expect(status).toBe(String(2n ** 63n + 2n ** 24n + 9n));
    expect(hasTransactionStatus(status, TransactionStatuses.RetailOrderPreparationInvoked)).toBe(true);
    expect(hasTransactionStatus(status, TransactionStatuses.Failed)).toBe(true);
  });
});
