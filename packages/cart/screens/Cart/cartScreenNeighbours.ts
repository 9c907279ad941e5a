import type { ComponentType } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';

import { selectSelectedCenter, type Credentials, type ThemeName } from '@cinema/core';

import { getCartNeighbours, getCartStore } from '../../cartPorts';
import type { PurchaseCustomerCard } from '../../purchase/purchaseNeighbours';
import type { StoredVoucherCard } from '../../types/purchaseTypes';
import type { VoucherCatalogueEntry } from '../../types/cartTypes';
import type { BuyerField, ErrorStatePair } from './standInCustomer';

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

/** The cart screen's part of the cart's one neighbour record. */
export const getCartScreenNeighbours = (): CartScreenNeighbours => getCartNeighbours();

/** Dispatches the customer data refresh signal when the customer package provides it. */
export function signalCustomerDataUpdate(): void {
  const action = getCartNeighbours().updateCustomerDataAC();
  if (action) getCartStore().dispatch(action);
}

/** The selected cinema of the store, through the cart's own port. */
export const selectedCenterNow = () => selectSelectedCenter(getCartStore().getState());
