/*
 * Bundles what the neighbouring features may do with orders into two port objects, so that they
 * need neither OrdersService nor the slice directly. Work on the order list goes to the service,
 * while publishing goes through ordersDispatch with setOrdersAC; setting the service's list and
 * dispatching it are separate calls.
 */
import { openOrderConfirmation } from './helpers/openOrderConfirmation';
import { transformTransactionIntoStoredOrder } from './helpers/transformTransactionIntoStoredOrder';
import { ordersDispatch } from './services/ordersPorts';
import { OrdersService } from './services/OrdersService';
import { setOrdersAC } from './slices/ordersSlice';
import type { StoredOrder } from './types/orderTypes';

function centerIdOf(value: number | string | undefined): number | undefined {
  // Centre ids may arrive as text: "12" becomes 12, while "abc" becomes NaN and leaves this
  // function as undefined.
  const id = typeof value === 'string' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

/** The orders side of the cart's purchase, for its neighbours: the paid transaction becomes a stored order. */
export const ordersPurchasePorts = {
  transformTransactionIntoStoredOrder: (
    transaction: Record<string, unknown>,
    pickupMode: string | undefined,
    inScreenServiceInfo: Parameters<typeof transformTransactionIntoStoredOrder>[2],
  ): object => transformTransactionIntoStoredOrder(transaction, pickupMode, inScreenServiceInfo),
  storeOrder: (order: object): Promise<void> => OrdersService.storeOrder(order as StoredOrder),
  clearOrdersOfCenter: (centerId: number | string | undefined): void => {
    // An id that is missing or not numeric reaches the action as undefined, which is the same as
    // the call publishEmptyOrders makes without a centre.
    ordersDispatch(setOrdersAC([], centerIdOf(centerId)));
  },
  openOrderConfirmation: (order: string): void => openOrderConfirmation(order),
};

/**
 * The customer service's two order ports (its `orders` and `orderList`), for `installCustomerService`:
 * the customer's transaction loads fill and read this one list.
 */
export const ordersCustomerPorts = {
  orders: {
    clearOrders: () => OrdersService.clearOrders(),
    publishEmptyOrders: () => ordersDispatch(setOrdersAC([])),
    loadOrders: (centerId: number) => OrdersService.loadOrders(centerId),
  },
  orderList: {
    getOrders: (): StoredOrder[] => OrdersService.orders,
    setOrders: (orders: StoredOrder[]) => {
      // This replaces the list that getOrders reads; a caller that wants the slice to follow calls
      // dispatchOrders with the same orders.
      OrdersService.orders = orders;
    },
    dispatchOrders: (orders: StoredOrder[], centerId: number) => ordersDispatch(setOrdersAC(orders, centerId)),
    transformTransactionIntoStoredOrder: (transaction: Record<string, unknown>) =>
      transformTransactionIntoStoredOrder(transaction),
    updateOrders: (orders: StoredOrder[]) => OrdersService.updateOrders(orders),
  },
};
