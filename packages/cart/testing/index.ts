import {
  CredentialRegions,
  ErrorCodes,
  extractData,
  getErrorReporting,
  isOLError,
  markFakeNeighbours,
  OLApi,
  pushScreen,
  Routes,
  secureStore,
  selectSelectedCenter,
  VoucherError,
  type ErrorInfo,
} from '@cinema/core';

import { connectCart, getCartNeighbours, getCartStore, type CartNeighbours } from '../cartPorts';
import type { LoyaltyScheme } from '../screens/Cart/cartScreenNeighbours';
import { standInCustomer, validateBuyerInput } from '../screens/Cart/standInCustomer';
import type { StoredVoucherCard } from '../types/purchaseTypes';
import type { VoucherCardDetails, VoucherDetails } from '../purchase/purchaseNeighbours';

/**
 * Returned by the fake action creators so that a caller can dispatch the result as usual: Redux
 * requires a plain object with a type.
 */
const NO_ACTION = { type: 'cart/testing/noNeighbour' };

/**
 * Nested calls walk a path without throwing: if the store has no 'customer' slice, the inner call
 * gives undefined and so does the outer one.
 */
function field(state: unknown, key: string): unknown {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[key] : undefined;
}

const VOUCHER_ACTION = 'Tried to apply voucher to shopping cart';
const BARCODE_NOT_DECODED = 'C-TTS-8000817';

/**
 * Gathers the report attached to a VoucherError: the failed response, the selected center at that
 * moment and the code that was tried. The backend's own error body is added only if isOLError
 * recognises it.
 */
function voucherInfo(response: Parameters<typeof getErrorReporting>[0], voucherCode: string): ErrorInfo {
  const center = selectSelectedCenter(getCartStore().getState());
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
  // Arrays are objects to typeof, so they are ruled out by name. An array or missing data falls
  // through to the error below.
  if (data && !Array.isArray(data)) return data as VoucherDetails;
  const body: unknown = response.data;
  // One backend error code gets its own app code, so that a barcode that cannot be decoded can be
  // told apart from a look-up that failed for another reason.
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

/**
 * Works like lookUpVoucherDetails but maps each unusable answer to the same error code. Callers
 * get either an object or a rejected promise, not undefined.
 */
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The description may be absent, but a null or numeric one fails the check and drops the entry
 * from the list.
 */
function isLoyaltyScheme(value: unknown): value is LoyaltyScheme {
  return isRecord(value) && (value.description === undefined || typeof value.description === 'string');
}

/**
 * Undefined stands for a failed request or a body that is no list; an empty array means that the
 * backend answered but no entry passed the filter.
 */
async function retrieveLoyaltySchemesFromBackend(): Promise<LoyaltyScheme[] | undefined> {
  const response = await OLApi.retrieveLoyaltySchemes();
  const data: unknown = response.ok ? response.data : undefined;
  return Array.isArray(data) ? data.filter(isLoyaltyScheme) : undefined;
}

/**
 * Module state shared by the fake records: what setMyVouchers stores outlives a single record and
 * lasts until connectCartFakes clears it.
 */
let myVouchers: StoredVoucherCard[] = [];

/**
 * A complete neighbour record for tests: a guest kept for this run ("standInCustomer"), the voucher look-ups
 * straight on the backend client, the other packages' slices read from the store; `overrides` name the rest.
 */
export function fakeCartNeighbours(overrides: Partial<CartNeighbours> = {}): CartNeighbours {
  // The overrides are spread last, so an entry given by the test wins over the default of the same
  // name.
  return markFakeNeighbours({
    getSelectionId: () => undefined,
    getPerformanceId: () => undefined,
    resetPickupModeAndInScreenServiceInfoAC: () => NO_ACTION,
    clearInScreenServiceInfoAC: () => NO_ACTION,
    // Hands out a shallow copy, so a caller that assigns to the buyer's fields does not change the
    // kept guest.
    getBuyer: () => ({ ...standInCustomer.guest }),
    // Reads the store on each call, so a center selected after the fakes were built is still
    // picked up.
    getUserDataCenter: () => selectSelectedCenter(getCartStore().getState()),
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
    // Only a literal true counts as logged in; a missing slice or another truthy value gives
    // false.
    selectIsLoggedIn: (state) => field(field(state, 'customer'), 'isLoggedIn') === true,
    selectPickupMode: (state) => {
      const mode = field(field(state, 'products'), 'selectedPickupMode');
      return typeof mode === 'string' ? mode : undefined;
    },
    selectInScreenServiceInfo: (state) =>
      field(field(state, 'products'), 'inScreenServiceInfo') as ReturnType<CartNeighbours['selectInScreenServiceInfo']>,
    // Gives the validator a setter that writes into the kept guest, so that what it stores there
    // shows up in later getBuyer and getEmailOrName calls.
    validateInput: (value, kind, errorPair, setValue, storeAsGuest = false, mustEqual, immediate) =>
      validateBuyerInput(
        value,
        kind,
        errorPair,
        setValue,
        storeAsGuest,
        (guestKind, guestValue) => (standInCustomer.guest[guestKind] = guestValue),
        mustEqual,
        immediate,
      ),
    getEmailOrName: (kind) => standInCustomer.guest[kind],
    setPreferredPaymentMethod: async (method) => {
      standInCustomer.preferredPaymentMethod = method;
      return method;
    },
    getPreviousPreferredPaymentMethod: () => undefined,
    isCustomerCardHidden: () => false,
    hasCustomerCardEmail: () => false,
    getMembershipCode: () => undefined,
    getMyVouchers: () => myVouchers,
    setMyVouchers: (cards) => (myVouchers = cards),
    retrieveStoredPayments: () => Promise.reject(new Error('No customer is logged in.')),
    deleteStoredPayment: () => Promise.reject(new Error('No customer is logged in.')),
    retrieveCustomerCardBalance: () => Promise.resolve(undefined),
    setCustomerCardData: () => undefined,
    updateCustomerDataAC: () => undefined,
    scanCustomerCardNumber: () => Promise.reject(new Error('userDismissed')),
    readCustomerCardCredentials: () => secureStore.getGenericPassword(CredentialRegions.CUSTOMER_CARD),
    askUserToStoreCustomerCard: () => Promise.resolve(false),
    unhideCustomerCard: () => undefined,
    retrieveLoyaltySchemes: retrieveLoyaltySchemesFromBackend,
    getProducts: () => [],
    getVoucherCatalogue: () => [],
    InScreenServiceInfo: () => null,
    selectUpdateCustomerData: (state) => field(field(state, 'customer'), 'updateCustomerData'),
    selectMembership: (state) => field(field(state, 'customer'), 'membership'),
    ...overrides,
  });
}

/** Connects the cart to fakes, with the stand-in guest and card cache emptied. */
export function connectCartFakes(overrides: Partial<CartNeighbours> = {}): CartNeighbours {
  // Clears the shared state before connecting, so that a guest or cards left by an earlier test do
  // not leak into this one.
  standInCustomer.reset();
  myVouchers = [];
  const neighbours = fakeCartNeighbours(overrides);
  connectCart(neighbours);
  return neighbours;
}

/** Replaces some entries of the connected record (a test's own calls). */
export function overrideCartNeighbours(part: Partial<CartNeighbours>): void {
  // Spreads into a new record, so the object that connectCartFakes returned earlier keeps its
  // original entries.
  connectCart({ ...getCartNeighbours(), ...part });
}
