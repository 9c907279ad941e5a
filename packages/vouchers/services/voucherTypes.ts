/** A price as the backend gives it, in the currency's main unit. */
export interface VoucherPrice {
  price: number;
  currencyCode?: string;
}

/** One design of a voucher or voucher card. */
export interface VoucherTheme {
  identifier: string;
  name: string;
  visible: boolean;
  thumbUrl?: string;
  imageUrl?: string;
}

/** A catalogue entry of a plain voucher, sold at a fixed price. */
export interface VoucherProduct {
  voucherId: string;
  type: string;
  name: string;
  salesPrice?: VoucherPrice;
  salesFee?: { price: number };
  /** Days a sold voucher stays valid, the day of sale counted as the first */
  expiryInDays?: number;
  availableThemes: VoucherTheme[];
}

/** A catalogue entry of a voucher card, sold with a deposit the guest chooses. */
export interface VoucherCardProduct extends VoucherProduct {
  type: 'vouchercard';
  /** The grid tile's picture, fetched without extra headers */
  imageUrl?: string;
  depositInterval: number;
  maxSalesCount: number;
  minDeposit: number;
  maxDeposit: number;
}

export type VoucherCatalogueEntry = VoucherProduct | VoucherCardProduct;

/** One entry of the backend's voucher-card blocks. */
export interface VoucherCardBlock {
  voucherCardBlockId: string;
  availableThemes: { identifier: string; name: string; visible: boolean }[];
  minDeposit: { price: number };
  maxDeposit: { price: number };
}

/** The backend's answer on a voucher code, handed on unchanged. */
export interface VoucherDetails {
  voucherType?: string;
  isRedeemable?: boolean;
  subItems?: {
    voucherType?: string;
    voucherCode?: string;
    name?: string;
    validThrough?: string;
    isRedeemable?: boolean;
  }[];
  [field: string]: unknown;
}

/** The backend's answer on a voucher-card code, handed on unchanged. */
export interface VoucherCardDetails {
  code: string;
  description?: string;
  balance: { price: number; currencyCode: string };
  /** The last valid day */
  validThrough?: string | null;
  [field: string]: unknown;
}

export const VOUCHER_CARD_TYPE = 'vouchercard';

export function isVoucherCard(entry: VoucherCatalogueEntry | undefined): entry is VoucherCardProduct {
  return entry?.type === VOUCHER_CARD_TYPE;
}

/** The same test on an entry of the backend's list, before the catalogue is built. */
export function isRetrievedVoucherCard(entry: unknown): boolean {
  return typeof entry === 'object' && entry !== null && (entry as { type?: unknown }).type === VOUCHER_CARD_TYPE;
}
