/** An amount in the currency's main unit. */
export interface Price {
  price: number;
  currencyCode: string;
}

/** An advance-booking fee shown beside a price category. */
export interface PriceFee {
  amount: number;
  includedOrAdditional: 'included' | 'additional';
}

export interface TicketPriceCategory {
  id: string;
  name: string;
  amount: number;
  pricePerUnit: number;
  priceFee?: PriceFee;
}

export interface AppliedTicketVoucher {
  voucherCode: string;
  name?: string;
  price: number;
  [field: string]: unknown;
}

/**
 * The tickets of one performance as the seat plan hands them over. The cart reads and rewrites only the
 * fields named here; the rest is carried as it came.
 */
export interface TicketsItem {
  totalPrice: number;
  currencyCode: string;
  selectionId: string;
  performanceName?: string;
  performanceDateTime?: string;
  auditoriumName?: string;
  seatingAreaName?: string;
  seatSelection?: { row: string; seat: string }[] | null;
  priceCategories: TicketPriceCategory[];
  appliedVouchers?: AppliedTicketVoucher[];
  [field: string]: unknown;
}

/** A combo or gastro choice as the backend returns it. */
export interface RetailSubItem {
  productId: string;
  comboOptionIndex?: number;
  name?: string;
  salesPrice?: Price;
  subItems?: RetailSubItem[];
  [field: string]: unknown;
}

export interface CartRetailOrderItem {
  orderItemId: string;
  productId: string;
  name: string;
  salesPrice: Price;
  subItems?: RetailSubItem[];
  isCombo?: true;
  isGastro?: true;
  appliedCustomerCard?: unknown;
  appliedVoucherCode?: string;
}

export interface CartVoucherOrderItem {
  orderItemId: string;
  voucherId: string;
  name: string;
  pricing: { sumToPay: Price; [field: string]: unknown };
  salesFee?: unknown;
  salesPrice?: unknown;
  themeIdentifier?: string;
  themeName?: string;
}

export interface CartVoucherCardOrderItem {
  orderItemId: string;
  voucherCardBlockId: string;
  name: string;
  depositAmount: Price;
  depositFee: { price: number; [field: string]: unknown };
  salesPrice?: unknown;
  messageTexts?: unknown;
  themeIdentifier?: string;
  themeName?: string;
}

/** A voucher card as the caller hands it over to be used as payment. */
export interface NewAppliedVoucherCard {
  code: string;
  balance: Price;
  description?: string;
  validThrough?: string | null;
  [field: string]: unknown;
}

/** A voucher card used as payment, with the share of its balance that this cart uses. */
export interface AppliedVoucherCard extends NewAppliedVoucherCard {
  usedBalance: Price;
}

export interface VoucherTheme {
  identifier: string;
  name: string;
  thumbUrl?: string;
}

/** A catalogue entry of the vouchers package, as far as the cart reads it. */
export interface VoucherCatalogueEntry {
  voucherId: string;
  name: string;
  type?: string;
  availableThemes: readonly VoucherTheme[];
  salesPrice?: { price?: number; currencyCode?: string };
}

/** The backend's created items, as the add operations hand them back. */
export interface BackendRetailOrderItem {
  orderItemId: string;
  productId: string;
  name: string;
  salesPrice: Price;
  subItems?: RetailSubItem[];
  appliedCustomerCard?: unknown;
  appliedVoucher?: { voucherCode: string; [field: string]: unknown };
}

export interface BackendVoucherOrderItem {
  orderItemId: string;
  voucherId: string;
  themeIdentifier?: string;
  pricing: { sumToPay: Price; [field: string]: unknown };
  salesFee?: unknown;
  salesPrice?: unknown;
}

export interface BackendVoucherCardOrderItem {
  orderItemId: string;
  voucherCardBlockId: string;
  themeIdentifier?: string;
  depositAmount: Price;
  depositFee: { price: number; [field: string]: unknown };
  salesPrice?: unknown;
  messageTexts?: unknown;
}

export interface BackendTicketFee {
  feeMode: number;
  pricing: { sumToPay: { price: number } };
}

export interface BackendSeat {
  sno?: string | number;
  ticket: {
    priceCategoryId: string;
    priceCategoryName?: string;
    pricing?: { sumToPay?: { price: number } };
    fees?: BackendTicketFee[];
    appliedVoucher?: { voucherCode: string; [field: string]: unknown };
    appliedCustomerCard?: unknown;
  };
}

export interface PromotionVoucherCode {
  voucherCode: string;
  isApplied?: boolean;
  errorCode?: string;
  errorMessage?: string;
}

export interface BackendPaymentMethod {
  paymentCategory: string;
  identifier: string;
}

/** The backend shopping cart, as far as the cart reads it. */
export interface ShoppingCart {
  shoppingCartId: string;
  expires?: string;
  pricing?: { sumToPay?: Partial<Price> };
  availablePaymentMethods?: BackendPaymentMethod[];
  ticketOrder?: { orderItems?: { seats?: BackendSeat[]; [field: string]: unknown }[] } | null;
  retailOrder?: { orderItems?: BackendRetailOrderItem[] } | null;
  voucherOrder?: { orderItems?: BackendVoucherOrderItem[] } | null;
  voucherCardOrder?: { orderItems?: BackendVoucherCardOrderItem[] } | null;
  serviceOrder?: { orderItems?: { orderItemId: string; [field: string]: unknown }[] } | null;
  promotionVoucherCodes?: PromotionVoucherCode[];
  [field: string]: unknown;
}

/** The ticket order that the seat plan posts. */
export interface TicketOrderRequest {
  selectionId: string;
  seats: { ticket: { priceCategoryId: string }; sno?: string | number }[];
}
