// The orders package: stored orders, documents and the wallet, status rules, the pickup scanner and the slice.
export { OrdersService, OrdersServiceClass } from './services/OrdersService';
export {
  RefundPolling,
  RefundPollingClass,
  REFUND_POLL_FIRST_DELAY_MS,
  REFUND_POLL_MAX_DELAY_MS,
  REFUND_POLL_WINDOW_MS,
} from './services/RefundPolling';
export { Wallet, WalletService, WalletServiceClass, WALLET_PASS_ADDED } from './services/WalletService';
export type { AddPassRequest } from './services/WalletService';
export { OrdersStorageKeys } from './services/ordersStorage';
export { bindOrdersStore, connectOrders, getOrdersNeighbours, selectOrdersState } from './services/ordersPorts';
export type { CatalogueProduct, CatalogueVoucher, OrdersNeighbours, OrdersStore } from './services/ordersPorts';
export { ordersCustomerPorts, ordersPurchasePorts } from './installOrders';
export {
  initialOrdersState,
  ordersReducer,
  ordersSlice,
  setLoadingTransactionIdAC,
  setOrdersAC,
  setPickupLocationDataAC,
} from './slices/ordersSlice';
export type { OrdersState } from './slices/ordersSlice';
export { OrderHelpers } from './helpers/OrderHelpers';
export { transformTransactionIntoStoredOrder } from './helpers/transformTransactionIntoStoredOrder';
export { getRetailOrderItemsHelper } from './helpers/retailOrderItems';
export { getPaymentMethodsString } from './helpers/paymentMethods';
export {
  getDateTimeRangesForRemainingTransactions,
  getEmittedVoucherActiveStatus,
  getEmittedVouchersForTicketOrderItemIds,
  getOrderActiveStatus,
  getOrderDate,
  getSummaryText,
  getTicketOrderActiveStatus,
  getVoucherOrderItemActiveStatus,
  isOrderCanceled,
  minItemHeight,
  recalculateItemOffsets,
  ticketOrderItemsIncludeTicketWithId,
} from './helpers/orderStatusRules';
export type { DateTimeRange, OrderActiveStatus } from './helpers/orderStatusRules';
export {
  hasRetailOrderStatus,
  hasTransactionStatus,
  readTransactionStatus,
  RetailOrderStatuses,
  TransactionStatuses,
  withTransactionStatus,
  writeTransactionStatus,
} from './constants/orderStatuses';
export {
  ContentTypes,
  MailContentSubTypes,
  MimeTypes,
  PassbookContentSubTypes,
  PdfContentSubTypes,
} from './constants/documentTypes';
export type { OrderDetails, OrderDocumentKind } from './constants/documentTypes';
export { DownloadHelpers } from './documents/DownloadHelpers';
export { Downloader } from './documents/Downloader';
export type { DownloadOptions } from './documents/Downloader';
export { addOrderItemToWallet, downloadOrderItemPdf, prepareDownloadResponseDialog } from './documents/orderDocuments';
export { scanSetPickupLocationQrCode } from './scanner/scanSetPickupLocationQrCode';
export { readPickupLocationCode } from './scanner/readPickupLocationCode';
export type * from './types/orderTypes';
export { OrderConfirmationScreen, OrdersScreen } from './screens';
export { OrdersPackage } from './featurePackage';
