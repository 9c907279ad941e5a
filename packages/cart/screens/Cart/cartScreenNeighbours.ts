import type { ComponentType } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';

import { CredentialRegions, OLApi, secureStore, type Credentials, type ThemeName } from '@cinema/core';

import { getCartNeighbours, getCartStore } from '../../cartPorts';
import type { PurchaseCustomerCard } from '../../purchase/purchaseNeighbours';
import type { StoredVoucherCard } from '../../types/purchaseTypes';
import type { VoucherCatalogueEntry } from '../../types/cartTypes';
import { standInCustomer, validateBuyerInput, type BuyerField, type ErrorStatePair } from './standInCustomer';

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
 * What the cart screen needs of the customer, concessions, vouchers and cinema packages. Each entry has a
 * stand-in until the app hands in the real one (the stand-ins keep a guest's data for this run only).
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
  InScreenServiceInfo?: ComponentType<{ theme: ThemeName; onCartScreen: boolean }>;
  selectUpdateCustomerData(state: unknown): unknown;
  selectMembership(state: unknown): unknown;
}

function field(state: unknown, key: string): unknown {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[key] : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isLoyaltyScheme(value: unknown): value is LoyaltyScheme {
  return isRecord(value) && (value.description === undefined || typeof value.description === 'string');
}

async function retrieveLoyaltySchemesFromBackend(): Promise<LoyaltyScheme[] | undefined> {
  const response = await OLApi.retrieveLoyaltySchemes();
  const data: unknown = response.ok ? response.data : undefined;
  return Array.isArray(data) ? data.filter(isLoyaltyScheme) : undefined;
}

let myVouchers: StoredVoucherCard[] = [];

function createDefaults(): CartScreenNeighbours {
  return {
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
    selectUpdateCustomerData: (state) => field(field(state, 'customer'), 'updateCustomerData'),
    selectMembership: (state) => field(field(state, 'customer'), 'membership'),
  };
}

let current: CartScreenNeighbours = createDefaults();

export function getCartScreenNeighbours(): CartScreenNeighbours {
  return current;
}

/** Hands in neighbours' parts; left-out entries keep their current form. */
export function setCartScreenNeighbours(part: Partial<CartScreenNeighbours>): void {
  current = { ...current, ...part };
}

/** Back to the stand-ins, with the stand-in guest and card cache emptied (tests). */
export function resetCartScreenNeighbours(): void {
  standInCustomer.reset();
  myVouchers = [];
  current = createDefaults();
}

/** Dispatches the customer data refresh signal when the customer package provides it. */
export function signalCustomerDataUpdate(): void {
  const action = current.updateCustomerDataAC();
  if (action) getCartStore().dispatch(action);
}

/** The selected cinema of the store, through the cart's own port. */
export const selectedCenterNow = () => getCartNeighbours().selectSelectedCenter(getCartStore().getState());
