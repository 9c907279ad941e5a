import type { ComponentType } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';

import { createNeighbours, store as coreStore, type Center, type Credentials, type ThemeName } from '@cinema/core';

import type { BuyerField, ErrorStatePair } from './screens/Cart/standInCustomer';
import { initialState, type CartState } from './slices/cartState';
import { initialTimerState, type TimerState } from './slices/timerSlice';
import type { VoucherCatalogueEntry } from './types/cartTypes';
import type { StoredVoucherCard } from './types/purchaseTypes';

/** The store the cart dispatches to and reads from. */
export interface CartStore {
  dispatch(action: UnknownAction): unknown;
  getState(): unknown;
  subscribe?(listener: () => void): () => void;
}

/** What the cart's reservation and reset need of the films and the concessions. */
export interface CartFlowNeighbours {
  /** The seat selection id of the performance last chosen on the seat plan */
  getSelectionId(): string | undefined;
  /** The performance last chosen on the seat plan, whose seat selection holds the tickets */
  getPerformanceId(): string | number | undefined;
  /** Concessions: pickup mode back to the preset one, in-screen seat cleared */
  resetPickupModeAndInScreenServiceInfoAC(): UnknownAction;
  /** Concessions: forgets the in-screen seat */
  clearInScreenServiceInfoAC(): UnknownAction;
}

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
 * packages.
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

/** A stored payment of the logged-in customer: a deposited voucher card. */
export interface StoredPayment {
  id: string;
  /** the voucher card's code */
  reference: string;
  expiryDate?: string | null;
}

export interface LoyaltyScheme {
  description?: string;
}

/**
 * What the cart screen needs of the customer, concessions, vouchers and cinema packages.
 */
export interface CartScreenNeighbours {
  /** CustomerService.validateInput */
  validateInput(
    value: string,
    kind: BuyerField,
    errorPair: ErrorStatePair,
    setValue: (value: string) => void,
    storeAsGuest?: boolean,
    mustEqual?: string,
    immediate?: boolean,
  ): void;
  /** CustomerService.getEmailOrName */
  getEmailOrName(kind: BuyerField, includeHiddenCard: boolean): string;
  /** CustomerService.setPreferredPaymentMethod: the method, or nothing when storing failed */
  setPreferredPaymentMethod(method: string): Promise<string | undefined>;
  /** CustomerService's previous preference, kept while the customer card is preferred */
  getPreviousPreferredPaymentMethod(): string | undefined;
  isCustomerCardHidden(): boolean;
  hasCustomerCardEmail(): boolean;
  getMembershipCode(): string | undefined;
  /** CustomerService.myVouchers */
  getMyVouchers(): readonly StoredVoucherCard[];
  setMyVouchers(cards: StoredVoucherCard[]): void;
  /** Throws when the list cannot be read */
  retrieveStoredPayments(): Promise<StoredPayment[]>;
  /** Throws when the deletion failed */
  deleteStoredPayment(id: string): Promise<void>;
  /** Never throws; nothing without a card or a balance */
  retrieveCustomerCardBalance(): Promise<number | undefined>;
  setCustomerCardData(card: PurchaseCustomerCard, persist: boolean): Promise<void> | void;
  /** The customer slice's `updateCustomerDataAC` */
  updateCustomerDataAC(): UnknownAction | undefined;
  /** CustomerService.scanCustomerCardNumber; rejects when the guest goes back */
  scanCustomerCardNumber(push: boolean, backInsteadOfManualEntry: boolean): Promise<string>;
  /** The card number and PIN the PIN dialog stored */
  readCustomerCardCredentials(): Promise<Credentials | null>;
  /** AuthService.askUserToStoreCustomerCard */
  askUserToStoreCustomerCard(): Promise<boolean>;
  unhideCustomerCard(): Promise<void> | void;
  /** CentersService.retrieveLoyaltySchemes; nothing on failure */
  retrieveLoyaltySchemes(): Promise<LoyaltyScheme[] | undefined>;
  /** ProductsService.products */
  getProducts(): readonly unknown[];
  /** VouchersService.vouchers */
  getVoucherCatalogue(): readonly VoucherCatalogueEntry[];
  /** The concessions kit's seat panel of an in-screen order, in its cart form */
  InScreenServiceInfo: ComponentType<{ theme: ThemeName; onCartScreen: boolean }>;
  selectUpdateCustomerData(state: unknown): unknown;
  selectMembership(state: unknown): unknown;
}

/**
 * Everything the cart needs of the films, customer, orders, concessions and vouchers packages: one record,
 * handed in whole by the app.
 */
export interface CartNeighbours extends CartFlowNeighbours, PurchaseNeighbours, CartScreenNeighbours {}

const cartNeighbours = createNeighbours<CartNeighbours>('cart');

export function connectCart(neighbours: CartNeighbours): void {
  cartNeighbours.connect(neighbours);
}

export function getCartNeighbours(): CartNeighbours {
  return cartNeighbours.get();
}

function asRecordOr<T extends object>(value: unknown, fallback: T): T {
  // A root reducer without the slice yet gives an empty record: fill in the start values.
  return typeof value === 'object' && value !== null ? { ...fallback, ...(value as Partial<T>) } : fallback;
}

/** The cart's own slices in the app's state. */
export const selectCartState = (state: unknown): CartState =>
  asRecordOr((state as { cart?: unknown } | undefined)?.cart, initialState);
export const selectTimerState = (state: unknown): TimerState =>
  asRecordOr((state as { timer?: unknown } | undefined)?.timer, initialTimerState);

let boundStore: CartStore | null = null;

export function getCartStore(): CartStore {
  return boundStore ?? coreStore;
}

/** Points the cart at another store (null: the app's store). */
export function bindCartStore(store: CartStore | null): void {
  boundStore = store;
}

export const cartDispatch = (action: UnknownAction): void => {
  getCartStore().dispatch(action);
};

export const readCartState = (): CartState => selectCartState(getCartStore().getState());
export const readTimerState = (): TimerState => selectTimerState(getCartStore().getState());
