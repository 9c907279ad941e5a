import { getPurchaseNeighbours, setPurchaseNeighbours, type PurchaseNeighbours } from '@cinema/cart';
import { registerAlertCustomContent, unregisterAlertCustomContent } from '@cinema/components';
import { AlertCustomContentId } from '@cinema/core';

import { SetPickupLocationScanner } from './components/SetPickupLocationScanner/SetPickupLocationScanner';
import { transformTransactionIntoStoredOrder } from './helpers/transformTransactionIntoStoredOrder';
import { ordersDispatch, setOrdersNeighbours, type OrdersNeighbours } from './services/ordersPorts';
import { OrdersService } from './services/OrdersService';
import { setOrdersAC } from './slices/ordersSlice';
import type { StoredOrder } from './types/orderTypes';

type OrdersPurchaseNeighbours = Pick<
  PurchaseNeighbours,
  'transformTransactionIntoStoredOrder' | 'storeOrder' | 'clearOrdersOfCenter'
>;

function centerIdOf(value: number | string | undefined): number | undefined {
  const id = typeof value === 'string' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

/**
 * Connects the orders to the app: the neighbours' parts, the pickup-location scanner of the alert, and the
 * orders side of the cart's purchase (the paid transaction becomes a stored order). Gives the undo.
 */
export function installOrders(neighbours: Partial<OrdersNeighbours> = {}): () => void {
  setOrdersNeighbours(neighbours);
  registerAlertCustomContent(AlertCustomContentId.SetPickupLocationScanner, SetPickupLocationScanner);
  const current = getPurchaseNeighbours();
  const previous: OrdersPurchaseNeighbours = {
    transformTransactionIntoStoredOrder: current.transformTransactionIntoStoredOrder,
    storeOrder: current.storeOrder,
    clearOrdersOfCenter: current.clearOrdersOfCenter,
  };
  setPurchaseNeighbours({
    transformTransactionIntoStoredOrder: (transaction, pickupMode, inScreenServiceInfo) =>
      transformTransactionIntoStoredOrder(transaction, pickupMode, inScreenServiceInfo),
    storeOrder: (order) => OrdersService.storeOrder(order as StoredOrder),
    clearOrdersOfCenter: (centerId) => ordersDispatch(setOrdersAC([], centerIdOf(centerId))),
  });
  return () => {
    setPurchaseNeighbours(previous);
    unregisterAlertCustomContent(AlertCustomContentId.SetPickupLocationScanner);
  };
}

/**
 * The customer service's two order ports (its `orders` and `orderList`), for `installCustomerService`:
 * the customer's transaction loads fill and read this one list.
 */
export const ordersCustomerPorts = {
  orders: {
    clearOrders: () => OrdersService.clearOrders(),
    loadOrders: (centerId: number) => OrdersService.loadOrders(centerId),
  },
  orderList: {
    getOrders: (): StoredOrder[] => OrdersService.orders,
    setOrders: (orders: StoredOrder[]) => {
      OrdersService.orders = orders;
    },
    dispatchOrders: (orders: StoredOrder[], centerId: number) => ordersDispatch(setOrdersAC(orders, centerId)),
    transformTransactionIntoStoredOrder: (transaction: Record<string, unknown>) =>
      transformTransactionIntoStoredOrder(transaction),
    updateOrders: (orders: StoredOrder[]) => OrdersService.updateOrders(orders),
  },
};
