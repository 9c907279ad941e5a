import {
  createLogger,
  ErrorCodes,
  extractData,
  GeneralError,
  getErrorReporting,
  guardAsyncFunction,
  isOLError,
  keyValueStore,
  OLApi,
  StartPreparationError,
  type ApiResponse,
  type Center,
  type ErrorInfo,
  type StartPreparationErrorCode,
} from '@cinema/core';

import {
  hasRetailOrderStatus,
  hasTransactionStatus,
  RetailOrderStatuses,
  TransactionStatuses,
  withTransactionStatus,
} from '../constants/orderStatuses';
import { getRetailOrderItemsHelper } from '../helpers/retailOrderItems';
import { isRecord } from '../helpers/records';
import { repairStoredVoucherOrders } from '../helpers/repairStoredVoucherOrders';
import { transformTransactionIntoStoredOrder } from '../helpers/transformTransactionIntoStoredOrder';
import { setOrdersAC } from '../slices/ordersSlice';
import type { StoredOrder, StoredOrderItem } from '../types/orderTypes';
import { getOrdersNeighbours, ordersDispatch } from './ordersPorts';
import { OrdersStorageKeys, parseStoredOrders } from './ordersStorage';
import { checkIsRefunded, updateOrders } from './refreshOrders';

const logger = createLogger('OrdersService');
const GUARD = { logger: logger };
const PREPARATION_ACTION =
  "Started preparation by pressing 'Prepare now' and confirming the following confirmation prompt";
const PREPARATION_DESC = 'POST :: /retail/startpreparation:';
const ALREADY_STARTED = 'C-OL-2064';

function transportCode(problem: string | null | undefined): StartPreparationErrorCode | undefined {
  if (!problem) return undefined;
  if (problem === 'TIMEOUT_ERROR') return ErrorCodes.StartPreparationServerTimeout;
  if (problem === 'CLIENT_ERROR') return ErrorCodes.StartPreparationClientError400;
  if (problem === 'SERVER_ERROR') return ErrorCodes.StartPreparationServerError500;
  return ErrorCodes.StartPreparationFaultyConnection;
}

const hasNoBody = (response: ApiResponse) =>
  response.data === undefined || response.data === null || response.data === '';

function centerOf(order: StoredOrder): Center | undefined {
  return isRecord(order.center) ? (order.center as unknown as Center) : undefined;
}

/** The one list of stored orders, its device copy under "@orders", the one-time repair and the start of preparation. */
export class OrdersServiceClass {
  /** For a guest the device's orders of every cinema; for a customer what the customer service built. */
  orders: StoredOrder[] = [];
  /** Set once a refresh of the device's orders has completed in this run. */
  hasUpdatedLocalOrders = false;
  /**
   * What "@orders" holds as far as this run knows. Only guest orders go there: orders built from a logged-in
   * customer's transactions (with their access tokens) never reach the device store.
   */
  private deviceOrders: StoredOrder[] = [];

  /** Loads the device's orders; gives the stored list of all cinemas, or an empty list. */
  loadOrders = (centerId: number | undefined): Promise<StoredOrder[]> =>
    guardAsyncFunction<StoredOrder[]>(
      'loadOrders',
      async () => {
        const text = await keyValueStore.getItem(OrdersStorageKeys.orders);
        if (text === null) return [];
        const parsed = parseStoredOrders(text);
        if (!Array.isArray(parsed)) throw new Error("OrdersService :: Couldn't parse locally stored orders.");
        if (parsed.length === 0) return [];
        const list = parsed.filter((entry): entry is StoredOrder => isRecord(entry) && 'transactionId' in entry);
        if (list.length < parsed.length) {
          logger.warn(`Left out ${parsed.length - list.length} unreadable stored order record(s).`);
        }
        const mark = await keyValueStore.getItem(OrdersStorageKeys.orderStatusesCorrected);
        if (mark === null || safeJson(mark) === false) await this.correctOrderStatuses(list);
        const { getVouchers, getSelectedCenterId } = getOrdersNeighbours();
        if (repairStoredVoucherOrders(list, getVouchers(), getSelectedCenterId())) {
          await keyValueStore.setItem(OrdersStorageKeys.orders, JSON.stringify(list));
        }
        this.deviceOrders = list;
        this.orders = list;
        ordersDispatch(setOrdersAC(list, centerId));
        logger.info('Successfully loaded orders from local storage.');
        return list;
      },
      [],
      GUARD,
    );

  /** Puts the order in front of the list, or in place of the one with its id; writes the guest orders. */
  storeOrder = (order: StoredOrder): Promise<void> =>
    guardAsyncFunction(
      'storeOrder',
      async () => {
        const index = this.orders.findIndex((entry) => entry.transactionId === order.transactionId);
        this.orders =
          index < 0 ? [order, ...this.orders] : this.orders.map((entry, at) => (at === index ? order : entry));
        ordersDispatch(setOrdersAC(this.orders, order.center?.id));
        await this.persistGuestOrders();
      },
      undefined,
      GUARD,
    );

  /** Refreshes the device's orders once per run, and again when forced. */
  updateLocalOrders = (force: boolean): Promise<void> =>
    guardAsyncFunction(
      'updateLocalOrders',
      async () => {
        if (this.hasUpdatedLocalOrders && !force) return;
        await this.updateOrders(this.orders);
        this.hasUpdatedLocalOrders = true;
      },
      undefined,
      GUARD,
    );

  /** Refreshes the orders that still matter, one after the other; passes exceptions on. */
  updateOrders = (orders: readonly StoredOrder[]): Promise<void> => updateOrders(orders, this.storeOrder);

  /** True once the refund is no longer pending; a failed fetch counts as pending. */
  checkIsRefunded = (transactionId: string, transactionAccessToken: string): Promise<boolean> =>
    checkIsRefunded(transactionId, transactionAccessToken, this.storeOrder);

  getRetailOrderItems = (transactionId: string): StoredOrderItem[] => {
    const order = this.orders.find((entry) => entry.transactionId === transactionId);
    if (!order) return [];
    try {
      if (!order.retailOrder) throw new Error(`The order '${transactionId}' has no retail order.`);
      return getRetailOrderItemsHelper(order.retailOrder.orderItems);
    } catch (exception) {
      logger.error(`Exception in function 'getRetailOrderItems' occured:`, String(exception));
      new GeneralError(ErrorCodes.FunctionError, undefined, {
        message: String(exception),
        additionalInfo: { functionName: 'getRetailOrderItems' },
      });
      return [];
    }
  };

  /** The one-time repair of records of earlier app versions, in place; then the mark and the list are written. */
  correctOrderStatuses = (list: StoredOrder[]): Promise<void> =>
    guardAsyncFunction(
      'correctOrderStatuses',
      async () => {
        for (const order of list) {
          const retail = order.retailOrder;
          if (retail && hasRetailOrderStatus(retail.status, RetailOrderStatuses.WaitingForPickup)) {
            const status = retail.status as number;
            retail.status =
              (status & ~RetailOrderStatuses.WaitingForPickup) | RetailOrderStatuses.WaitingForPreparation;
            if (!hasTransactionStatus(order.transactionStatus, TransactionStatuses.RetailOrderPreparationInvoked)) {
              order.transactionStatus = withTransactionStatus(
                order.transactionStatus,
                TransactionStatuses.RetailOrderPreparationInvoked,
              );
            }
          }
          if (!order.transactionStartedAt && order.orderDate) order.transactionStartedAt = order.orderDate;
        }
        await Promise.all([
          keyValueStore.setItem(OrdersStorageKeys.orderStatusesCorrected, 'true'),
          keyValueStore.setItem(OrdersStorageKeys.orders, JSON.stringify(list)),
        ]);
      },
      undefined,
      GUARD,
    );

  /** Starts the preparation of the order's snacks; gives the pickup number as text, throws on failure. */
  startPreparation = async (
    order: StoredOrder,
    isLoggedIn: boolean,
    workstationId?: string,
    pickupLocation?: string,
  ): Promise<string> => {
    // Checked first: the order must be refreshable once the counter has started on it.
    if (!order.transactionAccessToken) {
      throw new GeneralError(ErrorCodes.ClientError, PREPARATION_DESC, {
        lastUserAction: PREPARATION_ACTION,
        ...(centerOf(order) ? { center: centerOf(order) } : {}),
        additionalInfo: { transactionId: order.transactionId },
      });
    }
    const response = await OLApi.startPreparation({
      orderNumber: order.retailOrder?.orderNumber ?? '',
      transactionId: order.transactionId,
      ...(workstationId !== undefined ? { workstationId } : {}),
      ...(pickupLocation !== undefined ? { pickupLocation } : {}),
    });
    const info: ErrorInfo = getErrorReporting(response, PREPARATION_ACTION, centerOf(order), {
      additionalInfo: { transactionId: order.transactionId },
    });
    if (hasNoBody(response)) throw new StartPreparationError(ErrorCodes.StartPreparationNoData, info);
    const body: unknown = response.data;
    if (isOLError(body)) {
      throw new GeneralError(ErrorCodes.OrchestrationLayerError, PREPARATION_DESC, {
        ...info,
        olError: body,
        consumerTextIdentifier:
          body.errorCode === ALREADY_STARTED ? 'orders.preparationAlreadyStarted' : 'orders.preparationFailed',
      });
    }
    const transport = transportCode(response.problem);
    if (transport) throw new StartPreparationError(transport, info);
    const number = isRecord(body) ? body.pickupNumber : undefined;
    if (!(typeof number === 'number' || (number !== undefined && number !== null && number !== ''))) {
      throw new StartPreparationError(ErrorCodes.StartPreparationNoPickupNumber, info);
    }
    const pickupNumber = String(number);
    await this.applyStartedPreparation(order, pickupNumber, isLoggedIn);
    return pickupNumber;
  };

  /** Empties the list (log-in and log-out of a customer); the slice is emptied by the caller's own step. */
  clearOrders = (): void => {
    this.orders = [];
  };

  /** Back to the start of a run (tests). */
  reset = (): void => {
    this.orders = [];
    this.deviceOrders = [];
    this.hasUpdatedLocalOrders = false;
  };

  private async applyStartedPreparation(order: StoredOrder, pickupNumber: string, isLoggedIn: boolean) {
    try {
      const response = await OLApi.retrieveTransactionDetails(order.transactionId, order.transactionAccessToken ?? '');
      const details = extractData(response, 'object');
      if (this.orders.length === 0 || !details || Array.isArray(details) || !order.retailOrder) return;
      if (!hasTransactionStatus(details.transactionStatus, TransactionStatuses.RetailOrderPreparationInvoked)) return;
      const refreshed = transformTransactionIntoStoredOrder(details);
      if (refreshed.retailOrder) {
        const status = typeof refreshed.retailOrder.status === 'number' ? refreshed.retailOrder.status : 0;
        refreshed.retailOrder.status = status | RetailOrderStatuses.WaitingForPreparation;
        refreshed.retailOrder.pickupNumber = pickupNumber;
      }
      const index = this.orders.findIndex((entry) => entry.transactionId === refreshed.transactionId);
      if (index < 0) return;
      this.orders = this.orders.map((entry, at) => (at === index ? refreshed : entry));
      ordersDispatch(setOrdersAC(this.orders, refreshed.center?.id));
      if (!isLoggedIn) await this.persistGuestOrders();
    } catch (error) {
      // The preparation runs; only the stored copy stays as it was.
      logger.warn('The order could not be refreshed after the start of preparation:', String(error));
    }
  }

  /**
   * Writes "@orders". A guest's list is the device's list. While a customer is logged in only device orders
   * that the list refreshed are updated; the customer's backend-built orders stay off the device.
   */
  private async persistGuestOrders(): Promise<void> {
    const next = getOrdersNeighbours().isLoggedIn()
      ? this.deviceOrders.map(
          (stored) => this.orders.find((entry) => entry.transactionId === stored.transactionId) ?? stored,
        )
      : this.orders;
    this.deviceOrders = next;
    await keyValueStore.setItem(OrdersStorageKeys.orders, JSON.stringify(next));
  }
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export const OrdersService = new OrdersServiceClass();
