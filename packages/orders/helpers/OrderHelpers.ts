/*
 * Gathers the order helpers into one object, so that callers need a single import. Most entries
 * are the imported functions themselves, while the two that concern stored orders forward to
 * `OrdersService`.
 */
import { addOrderItemToWallet, downloadOrderItemPdf } from '../documents/orderDocuments';
import { scanSetPickupLocationQrCode } from '../scanner/scanSetPickupLocationQrCode';
import { OrdersService } from '../services/OrdersService';
import type { StoredOrder } from '../types/orderTypes';
import { getPaymentMethodsString } from './paymentMethods';
import { transformTransactionIntoStoredOrder } from './transformTransactionIntoStoredOrder';

/** The order helpers other packages and the order screens call. */
export const OrderHelpers = {
  transformTransactionIntoStoredOrder,
  getPaymentMethodsString,
  // Looked up on `OrdersService` at call time, which keeps its `this` intact.
  updateOrders: (orders: readonly StoredOrder[]) => OrdersService.updateOrders(orders),
  checkIsRefunded: (transactionId: string, transactionAccessToken: string) =>
    OrdersService.checkIsRefunded(transactionId, transactionAccessToken),
  addOrderItemToWallet,
  downloadOrderItemPdf,
  scanSetPickupLocationQrCode,
};
