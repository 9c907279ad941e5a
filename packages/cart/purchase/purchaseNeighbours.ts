import type { Center } from '@cinema/core';

import { getCartNeighbours } from '../cartPorts';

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

/** The purchase's part of the cart's one neighbour record. */
export const getPurchaseNeighbours = (): PurchaseNeighbours => getCartNeighbours();
