import { createNeighbours, type Center } from '@cinema/core';

/** A stored payment of the customer's account; every one of them is a deposited voucher card. */
export interface StoredPayment {
  id: string | number;
  /** The card's code */
  reference?: string;
  expiryDate?: string;
  [field: string]: unknown;
}

/** A voucher card deposited by the customer, as My Vouchers shows it. */
export interface StoredVoucherCard {
  /** The stored payment's id */
  id: string | number;
  description?: string;
  code: string;
  balance: { price: number; currencyCode: string };
  /** The card's `validThrough`, else the stored payment's `expiryDate`, else "indefinitely" */
  expiryDate: string;
}

/**
 * What the vouchers need of the customer package: its `userData.selectedCenter`, `isLoggedIn` of its slice, its
 * stored-payment calls and its `myVouchers` cache.
 */
export interface VouchersCustomerPort {
  getSelectedCenter(): Center | undefined;
  selectIsLoggedIn(state: unknown): boolean;
  /** The customer's deposited cards; an empty list counts as not loaded */
  getMyVouchers(): readonly StoredVoucherCard[];
  setMyVouchers(cards: readonly StoredVoucherCard[]): void;
  retrieveStoredPayments(): Promise<StoredPayment[]>;
  createStoredPayment(payment: { paymentMethod: 'voucherCard'; reference: string }): Promise<StoredPayment>;
  deleteStoredPayment(storedPaymentId: string | number): Promise<void>;
}

/** What the vouchers need of the cart's dialogs. */
export interface VouchersCartDialogsPort {
  /** The cart's error alert; it handles an expired cart itself */
  processApiCartError(error: unknown, extraAlertParams?: Record<string, unknown>, newAlert?: boolean): void;
  /** The cart's code scanner with manual entry; no code when it was closed without one */
  scanVoucherBarcode(): Promise<string | undefined>;
}

/** Everything the vouchers need of the customer and the cart: one record, handed in whole by the app. */
export interface VouchersNeighbours extends VouchersCustomerPort, VouchersCartDialogsPort {}

const vouchersNeighbours = createNeighbours<VouchersNeighbours>('vouchers');

export function connectVouchers(neighbours: VouchersNeighbours): void {
  vouchersNeighbours.connect(neighbours);
}

export const getVouchersNeighbours = (): VouchersNeighbours => vouchersNeighbours.get();
export const getVouchersCustomerPort = (): VouchersCustomerPort => vouchersNeighbours.get();
export const getVouchersCartDialogsPort = (): VouchersCartDialogsPort => vouchersNeighbours.get();
