import {
  ErrorCodes,
  extractData,
  getErrorReporting,
  isOLError,
  OLApi,
  pushScreen,
  Routes,
  VoucherError,
  type Center,
  type ErrorInfo,
} from '@cinema/core';

import { getCartNeighbours, getCartStore } from '../cartPorts';
import { standInCustomer } from '../screens/Cart/standInCustomer';

/** The buyer as the purchase sends it; "" where nothing is known. */
export interface Buyer {
  firstName: string;
  lastName: string;
  email: string;
}

/** The customer card of the persisted user data. */
export interface PurchaseCustomerCard {
  cardNumber: string;
  balance?: number;
  isHidden?: boolean;
}

/** The seat of an in-screen order, as far as the purchase reads it. */
export interface PurchaseInScreenInfo {
  auditoriumId?: string | number;
  auditoriumType?: string;
  row?: string;
  seat?: string;
  performanceId?: string | number;
  pickupCode?: string;
  [field: string]: unknown;
}

/** Voucher details of a code. */
export interface VoucherDetails {
  voucherType?: string;
  isRedeemable?: boolean;
  subItems?: unknown;
  [field: string]: unknown;
}

/** Voucher-card details of a code. */
export interface VoucherCardDetails {
  code?: string;
  description?: string;
  balance?: { price?: number; currencyCode?: string };
  validThrough?: string | null;
  [field: string]: unknown;
}

/**
 * What the purchase and the voucher flow need of the customer, orders, concessions and vouchers
 * packages. Every entry has a stand-in until the app hands in the real one.
 */
export interface PurchaseNeighbours {
  /** CustomerService.getEmailOrName with the hidden card included */
  getBuyer(): Buyer;
  /** CustomerService.userData.selectedCenter */
  getUserDataCenter(): Center | undefined;
  /** CustomerService.userData.customerCard */
  getCustomerCard(): PurchaseCustomerCard | undefined;
  /** CustomerService.getPreferredPaymentMethod */
  getPreferredPaymentMethod(ignoreHiddenCard: boolean): string | undefined;
  /** AuthService.isBiometryDataStored */
  isBiometryDataStored(): boolean;
  /** CustomerService.askForCustomerCardPin: settles once the PIN is in the secure store */
  askForCustomerCardPin(push: boolean, cardNumber: string): Promise<void>;
  /** CustomerService.loginCustomerCard; throws its CustomerError */
  loginCustomerCard(credentials: { username: string; password: string }, persistent: boolean): Promise<void>;
  /** AuthService.askUserToStorePin */
  askUserToStorePin(credentials: { username: string; password: string }, cardJustAdded: boolean): Promise<void>;
  /** The platform's biometric prompt */
  promptBiometrics(message: string): Promise<{ success: boolean; error?: string }>;
  /** CustomerService.loadLoyaltyMemberships */
  loadLoyaltyMemberships(forceReload: boolean): Promise<void>;
  /** OrderHelpers.transformTransactionIntoStoredOrder */
  transformTransactionIntoStoredOrder(
    transaction: Record<string, unknown>,
    pickupMode: string | undefined,
    inScreenServiceInfo: PurchaseInScreenInfo | undefined,
  ): object;
  /** OrdersService.storeOrder */
  storeOrder(order: object): Promise<void>;
  /** The orders slice's setOrdersAC with an empty list for the cinema */
  clearOrdersOfCenter(centerId: number | string | undefined): void;
  /** Shows the paid order's confirmation; the route names the order by id, the orders package holds it */
  openOrderConfirmation(order: string): void;
  /** VouchersService.retrieveVoucherDetails; throws its VoucherError */
  retrieveVoucherDetails(voucherCode: string): Promise<VoucherDetails>;
  /** VouchersService.retrieveVoucherCardDetails; throws its VoucherError */
  retrieveVoucherCardDetails(voucherCode: string): Promise<VoucherCardDetails>;
  /** Store fields of other slices */
  selectIsLoggedIn(state: unknown): boolean;
  selectPickupMode(state: unknown): string | undefined;
  selectInScreenServiceInfo(state: unknown): PurchaseInScreenInfo | undefined;
}

function field(state: unknown, key: string): unknown {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[key] : undefined;
}

const VOUCHER_ACTION = 'Tried to apply voucher to shopping cart';
const BARCODE_NOT_DECODED = 'C-TTS-8000817';

function voucherInfo(response: Parameters<typeof getErrorReporting>[0], voucherCode: string): ErrorInfo {
  const center = getCartNeighbours().selectSelectedCenter(getCartStore().getState());
  const data: unknown = response?.data;
  return getErrorReporting(response, VOUCHER_ACTION, center, {
    voucherCode,
    ...(isOLError(data) ? { olError: data } : {}),
  });
}

/** The two voucher look-ups straight on the backend client, until the vouchers package brings its service. */
async function lookUpVoucherDetails(voucherCode: string): Promise<VoucherDetails> {
  const response = await OLApi.retrieveVoucherDetails(voucherCode);
  const data = extractData(response, 'object');
  if (data && !Array.isArray(data)) return data as VoucherDetails;
  const body: unknown = response.data;
  const code =
    isOLError(body) && body.errorCode === BARCODE_NOT_DECODED
      ? ErrorCodes.VoucherBarcodeCannotBeDecoded
      : ErrorCodes.RetrieveVoucherDetailsFailed;
  throw new VoucherError(
    code,
    `API GET :: /promotion/voucherdetail/${voucherCode}`,
    voucherInfo(response, voucherCode),
  );
}

async function lookUpVoucherCardDetails(voucherCode: string): Promise<VoucherCardDetails> {
  const response = await OLApi.retrieveVoucherCardDetails(voucherCode);
  const data = extractData(response, 'object');
  if (data && !Array.isArray(data)) return data as VoucherCardDetails;
  throw new VoucherError(
    ErrorCodes.RetrieveVoucherCardDetailsFailed,
    `API GET :: /payment/methods/vouchercard/${voucherCode}`,
    voucherInfo(response, voucherCode),
  );
}

const defaults: PurchaseNeighbours = {
  // Until the customer package is wired, the buyer is what the cart screen's inputs kept for this run.
  getBuyer: () => ({ ...standInCustomer.guest }),
  getUserDataCenter: () => getCartNeighbours().selectSelectedCenter(getCartStore().getState()),
  getCustomerCard: () => undefined,
  getPreferredPaymentMethod: () => standInCustomer.preferredPaymentMethod,
  isBiometryDataStored: () => false,
  askForCustomerCardPin: () => Promise.reject(new Error('No customer card PIN entry is installed.')),
  loginCustomerCard: () => Promise.reject(new Error('No customer card log-in is installed.')),
  askUserToStorePin: () => Promise.resolve(),
  promptBiometrics: () => Promise.resolve({ success: false, error: 'No biometric prompt is installed.' }),
  loadLoyaltyMemberships: () => Promise.resolve(),
  transformTransactionIntoStoredOrder: (transaction) => ({ ...transaction }),
  storeOrder: () => Promise.resolve(),
  clearOrdersOfCenter: () => undefined,
  openOrderConfirmation: (order) => pushScreen(Routes.OrderConfirmation, { order }),
  retrieveVoucherDetails: lookUpVoucherDetails,
  retrieveVoucherCardDetails: lookUpVoucherCardDetails,
  selectIsLoggedIn: (state) => field(field(state, 'customer'), 'isLoggedIn') === true,
  selectPickupMode: (state) => {
    const mode = field(field(state, 'products'), 'selectedPickupMode');
    return typeof mode === 'string' ? mode : undefined;
  },
  selectInScreenServiceInfo: (state) =>
    field(field(state, 'products'), 'inScreenServiceInfo') as PurchaseInScreenInfo | undefined,
};

let current: PurchaseNeighbours = defaults;

export function getPurchaseNeighbours(): PurchaseNeighbours {
  return current;
}

/** Hands in neighbours' parts; left-out entries keep their current form. */
export function setPurchaseNeighbours(part: Partial<PurchaseNeighbours>): void {
  current = { ...current, ...part };
}

export function resetPurchaseNeighbours(): void {
  current = defaults;
}
