import type { Center } from '@cinema/core';

export type GuestField = 'email' | 'firstName' | 'lastName';

/** What a guest without account typed in. */
export interface GuestUser {
  email?: string;
  firstName?: string;
  lastName?: string;
}

/** A membership as the backend gives it; the loyalty calls read further fields. */
export interface LoyaltyMembership {
  loyaltyMembershipCode?: string;
  loyaltySchemeNumber?: number | string;
  loyaltyMembershipStatusNumber?: number | string;
  isLocked?: boolean;
  loyaltySchemeDescription?: string;
  accounts?: { number: number | string; balanceAmount?: number }[];
  [field: string]: unknown;
}

/** The backend's customer record, stored unchanged. */
export interface Customer {
  id: string | number;
  email?: string;
  firstName?: string;
  lastName?: string;
  /** "YYYY-MM-DD" */
  birthday?: string;
  memberships?: LoyaltyMembership[];
  [field: string]: unknown;
}

export interface CustomerCardData {
  cardNumber: string;
  balance: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  validThrough?: string;
  isHidden?: boolean;
}

export interface CenterSpecificData {
  preferredPaymentMethod?: string;
}

/** The persisted user data; `selectedCenter` is held in memory only (stored as its id). */
export interface UserData {
  guestUser: GuestUser;
  loggedInUser?: Customer;
  customerCard?: CustomerCardData;
  selectedCenter?: Center;
  centerSpecific?: Record<string, CenterSpecificData>;
  previousPreferredPaymentMethod?: string;
  [field: string]: unknown;
}

/** A sign-up waiting for its e-mail verification. */
export interface StartedSignupData {
  /** absent when the log-in found the account unverified: then only a resend by e-mail is possible */
  customerId?: string;
  email: string;
}

/** The new customer of the sign-up screen. */
export interface NewCustomer {
  firstName: string;
  lastName: string;
  email: string;
  /** "YYYY-MM-DD"; left out when none was chosen */
  birthday?: string;
  password: string;
}

export interface CustomerChanges {
  firstName?: string;
  lastName?: string;
  birthday?: string | null;
}

/** The sign-up answer: at least the new customer's id. */
export interface SignUpResult {
  customerId: string;
  [field: string]: unknown;
}

/** A voucher card deposited by the customer; its users fill this cache from the stored payments. */
export interface StoredVoucherCard {
  /** the stored payment's id */
  id?: string | number;
  description?: string;
  code?: string;
  balance?: { price: number; [field: string]: unknown };
  /** the card's `validThrough`, else the stored payment's `expiryDate`, else "indefinitely" */
  expiryDate?: string;
  [field: string]: unknown;
}
