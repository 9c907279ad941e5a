import type { Price } from './cartTypes';

/** A voucher card that a logged-in customer keeps as a stored payment. */
export interface StoredVoucherCard {
  id: string;
  code: string;
  description?: string;
  balance: Price;
  /** A date text or "indefinitely" */
  expiryDate?: string;
}
