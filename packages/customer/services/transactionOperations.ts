/*
 * Runs the customer's transaction, refund and stored payment requests against the backend. An
 * operation calls OLApi, takes the expected list or record out of the answer with `extractData`,
 * and throws a CustomerError with a report when it is missing. Transactions and refunds end in the
 * order list port of the service, which holds the orders between calls; stored payments go
 * straight back to the caller and are not kept here. The stored payment operations first need the
 * customer id stored on the device and send no request without it.
 */
import {
  createLogger,
  CustomerError,
  dayjs,
  ErrorCodes,
  exceptionMessage,
  extractData,
  getErrorReporting,
  OLApi,
  type ApiResponse,
  type Center,
} from '@cinema/core';

import type { CustomerServiceCore } from './customerServiceCore';
import { customerReport, olErrorOf } from './loginFailure';
import { readStoredCustomerId } from './loginOperations';
import type { OrderListPort } from './customerPorts';
import {
  isStoredOrder,
  isTransaction,
  mergeTransactionsWithDeviceOrders,
  sortNewestFirst,
  transformRemainingTransactionsToStoredOrders,
} from './orderMerge';
import type { StoredOrderLike, StoredPayment, Transaction } from './orderTypes';
import { isRecord } from './userDataRecord';

const log = createLogger('CustomerService');

const logRetrieved = (response: ApiResponse) =>
  log.info(`Successfully retrieved transactions; it took: ${response.duration}ms.`);

/**
 * Entries that are no transaction are dropped one by one, so a malformed entry does not fail the
 * whole load.
 */
const transactionsOf = (list: unknown[]): Transaction[] => list.filter(isTransaction);

/**
 * The shown transactions of the cinema as stored orders with the device's own orders merged in; the device
 * orders taken over are refreshed (not awaited) while the backend is reachable.
 */
export function transformTransactionsToStoredOrders(
  orderList: OrderListPort,
  transactions: readonly Transaction[],
  deviceOrders: readonly StoredOrderLike[],
  centerId: number | undefined,
): StoredOrderLike[] {
  const { orders, appendedDeviceOrders } = mergeTransactionsWithDeviceOrders(
    orderList,
    transactions,
    deviceOrders,
    centerId,
  );
  if (OLApi.isConnected && appendedDeviceOrders.length > 0) {
    // Nothing awaits this promise, so the catch keeps a failed refresh from becoming an unhandled
    // rejection. The merged orders are returned either way.
    orderList
      .updateOrders(appendedDeviceOrders)
      .catch((error: unknown) => log.warn(`Updating the device's orders failed: ${exceptionMessage(error)}`));
  }
  return orders;
}

/**
 * Loads the six months before `now` and replaces the order list with the result: a `now` of 15
 * August asks for everything from 15 February on. A failed request throws before the list is
 * touched.
 */
export async function retrieveInitialTransactions(
  service: CustomerServiceCore,
  now: Date | number | string,
): Promise<StoredOrderLike[]> {
  // Read once before the first await, so the device orders and the merge belong to the same cinema
  // even when the selection changes meanwhile.
  const center = service.userData.selectedCenter;
  const start = dayjs(now).subtract(6, 'months').toISOString();
  const response = await OLApi.retrieveTransactions(start);
  const list = extractData(response, 'array');
  // An empty array is truthy: a customer without transactions passes, and the device's orders are
  // still merged in.
  if (!list) {
    throw new CustomerError(
      ErrorCodes.RetrieveTransactionsFailed,
      `GET :: /transactions?datetime.from=${start}`,
      customerReport(response, 'Tried to retrieve transactions.', center),
    );
  }
  logRetrieved(response);
  // Device orders are loaded per cinema, so without a selected one there are none. The loaded
  // value is checked too: anything but an array counts as empty.
  const loaded = center ? await service.ports.orders.loadOrders(center.id) : [];
  const deviceOrders = Array.isArray(loaded) ? loaded.filter(isStoredOrder) : [];
  const orders = transformTransactionsToStoredOrders(
    service.ports.orderList,
    transactionsOf(list),
    deviceOrders,
    center?.id,
  );
  service.ports.orderList.setOrders(orders);
  return orders;
}

/**
 * Adds the transactions up to `end` to the orders already held. Without `start` the request has no
 * lower bound. The answer is the whole order list afterwards, not just the requested range.
 */
export async function retrieveTransactionsForSpecificDateRange(
  service: CustomerServiceCore,
  end: string,
  start?: string,
): Promise<StoredOrderLike[]> {
  const response = await OLApi.retrieveTransactions(start, end);
  const list = extractData(response, 'array');
  if (!list) {
    throw new CustomerError(
      ErrorCodes.RetrieveTransactionsFailed,
      `GET :: /transactions?${start ? `datetime.from=${start}&` : ''}datetime.to=${end}`,
      customerReport(
        response,
        'Tried to retrieve transactions for a specific date range.',
        service.userData.selectedCenter,
      ),
    );
  }
  logRetrieved(response);
  const { orderList } = service.ports;
  // An empty range leaves the order list as it is.
  if (list.length > 0) {
    transformRemainingTransactionsToStoredOrders(orderList, transactionsOf(list), service.userData.selectedCenter?.id);
  }
  return orderList.getOrders();
}

/**
 * The refund of a purchase. The backend's answer decides: once it gives back the refunded transaction, the
 * refund happened, so the order is replaced (or added when the list lacks it).
 */
export async function refundTransaction(
  service: CustomerServiceCore,
  transactionId: string | number,
  transactionAccessToken: string,
  center: Center,
): Promise<void> {
  const response = await OLApi.deleteTransaction(transactionId, transactionAccessToken);
  const data = extractData(response, 'object');
  if (!isRecord(data)) {
    throw new CustomerError(
      ErrorCodes.RefundTransactionFailed,
      `DELETE :: /transactions/${transactionId}`,
      getErrorReporting(response, undefined, center, olErrorOf(response) ? { olError: olErrorOf(response) } : {}),
    );
  }
  const { orderList } = service.ports;
  // The requested id comes first in the spread, so it serves only when the answer carries none; a
  // `transactionId` in the answer wins.
  const refunded = orderList.transformTransactionIntoStoredOrder({ transactionId, ...data } as Transaction);
  const orders = orderList.getOrders();
  // Ids may be numbers or strings, so both sides are compared as text: 42 finds the order stored
  // under "42".
  const position = orders.findIndex((order) => String(order.transactionId) === String(transactionId));
  // A replaced order keeps its position, so no sorting is needed; only an added one has to find
  // its place by date. Both branches build a new array and leave the held one unmodified.
  const next =
    position >= 0
      ? orders.map((order, index) => (index === position ? refunded : order))
      : sortNewestFirst([...orders, refunded]);
  orderList.setOrders(next);
  orderList.dispatchOrders(next, center.id);
}

/**
 * A missing or empty id throws with the code of the calling operation, before any request goes
 * out.
 */
async function customerIdOr(code: Parameters<typeof failure>[0]): Promise<string> {
  const id = await readStoredCustomerId();
  if (!id) throw new CustomerError(code);
  return id;
}

/**
 * Builds the error and leaves the throw to the caller, so that TypeScript sees the branch end
 * there and narrows the answer after it.
 */
function failure(
  code:
    | typeof ErrorCodes.RetrieveStoredPaymentsFailed
    | typeof ErrorCodes.CreateStoredPaymentFailed
    | typeof ErrorCodes.DeleteStoredPaymentFailed,
  requestDesc: string,
  response: ApiResponse,
  lastUserAction: string,
  service: CustomerServiceCore,
  customerId: string,
): CustomerError {
  return new CustomerError(
    code,
    requestDesc,
    customerReport(response, lastUserAction, service.userData.selectedCenter, { customerId }),
  );
}

/**
 * Only the id is checked; `reference` and `expiryDate` may still be absent.
 */
const isStoredPayment = (value: unknown): value is StoredPayment =>
  isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');

export async function retrieveStoredPayments(service: CustomerServiceCore): Promise<StoredPayment[]> {
  const code = ErrorCodes.RetrieveStoredPaymentsFailed;
  const customerId = await customerIdOr(code);
  const response = await OLApi.retrieveStoredPayments(customerId);
  const list = extractData(response, 'array');
  if (!list) {
    throw failure(
      code,
      `GET :: /customers/${customerId}/storedpayments`,
      response,
      'Tried to retrieve stored payments',
      service,
      customerId,
    );
  }
  return list.filter(isStoredPayment);
}

export async function createStoredPayment(service: CustomerServiceCore, payment: object): Promise<StoredPayment> {
  const code = ErrorCodes.CreateStoredPaymentFailed;
  const customerId = await customerIdOr(code);
  const response = await OLApi.createStoredPayment(customerId, payment);
  const data = extractData(response, 'object');
  // The answer must be the created means with its id; any other answer counts as a failure.
  if (!isStoredPayment(data)) {
    throw failure(
      code,
      `POST :: /customers/${customerId}/storedpayments`,
      response,
      'Tried to create a stored payment',
      service,
      customerId,
    );
  }
  return data;
}

export async function deleteStoredPayment(
  service: CustomerServiceCore,
  storedPaymentId: string | number,
): Promise<void> {
  const code = ErrorCodes.DeleteStoredPaymentFailed;
  const customerId = await customerIdOr(code);
  const response = await OLApi.deleteStoredPayment(customerId, storedPaymentId);
  // Only the presence of a record is checked; its content is not used.
  if (extractData(response, 'object') === undefined) {
    throw failure(
      code,
      `DELETE :: /customers/${customerId}/storedpayments/${storedPaymentId}`,
      response,
      'Tried to delete a stored payment',
      service,
      customerId,
    );
  }
}
