/** A price as the backend sends it: decimal in the currency's main unit. */
export interface Price {
  price: number;
  currencyCode: string;
}

/** The transaction's flag set: a number while it fits a double exactly, else its decimal text. */
export type TransactionStatusValue = number | string;

export interface StoredTicket {
  itemId?: string;
  priceCategoryName?: string;
  ticketPrice?: number;
  seat?: Record<string, unknown>;
  appliedVoucher?: Record<string, unknown>;
  priceFee?: { amount: number; includedOrAdditional: 'included' | 'additional' };
}

export interface StoredTicketOrderItem {
  performanceName?: string;
  performanceDateTime?: string;
  pickupCode?: string;
  receiptNumber?: string;
  orderItemId?: string;
  tickets: StoredTicket[];
}

export interface StoredTicketOrder {
  auditoriumName?: string;
  orderItems: StoredTicketOrderItem[];
}

export interface StoredRetailOrderItem {
  productId?: string | number;
  name?: string;
  displayName?: string;
  subItems?: { name?: string; [field: string]: unknown }[];
  pricing?: { sumToPay?: Price };
  appliedVoucher?: Record<string, unknown>;
  isGastro?: true;
  isCombo?: true;
  [field: string]: unknown;
}

export interface StoredRetailOrder {
  orderNumber?: string | number;
  status?: number;
  deliveryMode?: string;
  deliveryDestination?: {
    seat?: Record<string, unknown>;
    pickupLocation?: { name?: string };
    [field: string]: unknown;
  };
  pickupNumber?: string | number;
  orderItems: StoredRetailOrderItem[];
  [field: string]: unknown;
}

export interface StoredVoucherOrderItem {
  orderItemId?: string;
  themeIdentifier?: string;
  validThrough?: string;
  isVoucherCard: boolean;
  thumbUrl?: string;
  themeName?: string;
  /** Voucher cards only: the catalogue name, "" when the card is not in the catalogue */
  name?: string;
  [field: string]: unknown;
}

export interface StoredVoucherOrder {
  orderItems: StoredVoucherOrderItem[];
  [field: string]: unknown;
}

export interface EmittedVoucher {
  number?: string;
  voucherId?: string;
  voucherCode?: string;
  displayShortText?: string;
  displayLongText?: string;
  ticketOrderItemId?: string;
  [field: string]: unknown;
}

export interface StoredPayment {
  paymentMethod?: string;
  paidAmount?: Price;
  [field: string]: unknown;
}

/**
 * One purchase as the app keeps it: the backend transaction taken over whole (unread fields are written
 * back unchanged), with the order parts normalised for display.
 */
export interface StoredOrder {
  transactionId: string;
  transactionAccessToken?: string;
  transactionStartedAt?: string;
  /** Records of earlier app versions */
  orderDate?: string;
  transactionStatus?: TransactionStatusValue;
  transactionStatusToDisplay?: string;
  refundAllowedUntil?: string;
  center?: { id?: number; [field: string]: unknown };
  pricing?: { sumToPay?: Price; [field: string]: unknown };
  payments?: StoredPayment[];
  emittedVouchers?: EmittedVoucher[];
  ticketOrder?: StoredTicketOrder;
  retailOrder?: StoredRetailOrder;
  voucherOrder?: StoredVoucherOrder;
  voucherCardOrder?: StoredVoucherOrder;
  inScreenServiceInfo?: Record<string, unknown>;
  [field: string]: unknown;
}

/** One display line of a snack order. */
export interface StoredOrderItem {
  productId?: string | number;
  name: string;
  amount: number;
  pricePerUnit: number;
  totalPrice: number;
  currencyCode?: string;
  isGastro?: true;
  appliedVoucher?: Record<string, unknown>;
  subItems?: StoredRetailOrderItem['subItems'];
}

/** A pickup counter, from its QR code or a link. */
export interface PickupLocationData {
  workstationId: string;
  pickupLocation: string;
}
