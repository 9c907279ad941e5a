import { OLApi, store, type Center } from '@cinema/core';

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
 * What the vouchers need of the customer package. The customer service (`userData.selectedCenter`,
 * `isLoggedIn` of its slice, its stored-payment calls and its `myVouchers` cache) fills it when the app
 * starts; until then the selected cinema is the one the backend client sends as "Client-Center" (set with
 * the selection, before the loads start) and nobody is logged in.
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

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

const noCustomer = (): Promise<never> => Promise.reject(new Error('No customer service is connected.'));

function centerOfClientHeader(): Center | undefined {
  const id = Number(OLApi.headers['Client-Center']);
  if (!Number.isInteger(id) || id <= 0) return undefined;
  const known = store.getState().global.selectedCenter;
  return known?.id === id ? known : { id, name: '', cityName: '', timezone: '', dravikId: '' };
}

function createDefaultCustomerPort(): VouchersCustomerPort {
  let myVouchers: readonly StoredVoucherCard[] = [];
  return {
    getSelectedCenter: centerOfClientHeader,
    selectIsLoggedIn: (state) => field(field(state, 'customer'), 'isLoggedIn') === true,
    getMyVouchers: () => myVouchers,
    setMyVouchers: (cards) => {
      myVouchers = cards;
    },
    retrieveStoredPayments: noCustomer,
    createStoredPayment: noCustomer,
    deleteStoredPayment: noCustomer,
  };
}

/** What the vouchers need of the cart's dialogs. */
export interface VouchersCartDialogsPort {
  /** The cart's error alert; it handles an expired cart itself */
  processApiCartError(error: unknown, extraAlertParams?: Record<string, unknown>, newAlert?: boolean): void;
  /** The cart's code scanner with manual entry; no code when it was closed without one */
  scanVoucherBarcode(): Promise<string | undefined>;
}

let customerPort: VouchersCustomerPort = createDefaultCustomerPort();
let cartDialogsPort: VouchersCartDialogsPort | undefined;

export function getVouchersCustomerPort(): VouchersCustomerPort {
  return customerPort;
}

/** Hands in the customer package's parts; left-out entries keep their current form, null restores all. */
export function setVouchersCustomerPort(part: Partial<VouchersCustomerPort> | null): void {
  customerPort = part === null ? createDefaultCustomerPort() : { ...customerPort, ...part };
}

export function getVouchersCartDialogsPort(): VouchersCartDialogsPort | undefined {
  return cartDialogsPort;
}

/** The cart's dialogs; without them the vouchers show their errors in the plain alert. */
export function setVouchersCartDialogsPort(port: VouchersCartDialogsPort | undefined): void {
  cartDialogsPort = port;
}
