import { randomUUID } from 'node:crypto';

/*
 * Shopping carts with a lifetime and the sample prices they are priced from. Everything lives in
 * `state.extra.carts`, so the sandbox's reset empties it.
 */

export const DEFAULT_CART_LIFETIME_MS = 15 * 60 * 1000;
export const CART_CURRENCY = 'EUR';

export interface SamplePriceCategory {
  name: string;
  price: number;
  /** feeMode 2 = advance booking on top, 4 = included */
  fee?: { feeMode: number; price: number };
}

export const samplePriceCategories: Record<string, SamplePriceCategory> = {
  'pc-adult': { name: 'Erwachsene', price: 12.5, fee: { feeMode: 2, price: 1 } },
  'pc-child': { name: 'Kind', price: 9, fee: { feeMode: 4, price: 1 } },
  'pc-senior': { name: 'Senioren', price: 10 },
  // The films' seating plans offer these.
  'pc-family': { name: 'Familienkarte (ab 3 Personen)', price: 9 },
  'pc-normal': { name: 'Normal', price: 11.5 },
  'pc-reduced': { name: 'Ermäßigt', price: 9.5 },
  'pc-bonus': { name: 'Bonusticket', price: 0 },
};

export const sampleCartProducts: Record<string, { name: string; price: number }> = {
  'p-popcorn': { name: 'Popcorn', price: 5.5 },
  'p-cola': { name: 'Cola', price: 3.2 },
  'p-menu': { name: 'Menü', price: 9.9 },
  'p-nachos': { name: 'Nachos', price: 0.1 },
};

export const sampleCartVouchers: Record<string, { price: number; salesFee: number }> = {
  'v-gift': { price: 25, salesFee: 0 },
  'v-small': { price: 10, salesFee: 0.5 },
};

/** Voucher-card blocks; "unsupported" ones refuse to go beside other items. */
export const sampleVoucherCardBlocks: Record<string, { depositFee: number; unsupported?: boolean }> = {
  'vc-classic': { depositFee: 2 },
  'vc-exclusive': { depositFee: 0, unsupported: true },
};

/** Voucher codes: "ticket" frees one seat, "retail" one product unit, "cart" takes an amount off. */
export const sampleVoucherCodes: Record<string, { kind: 'ticket' | 'retail' | 'cart'; name: string; value?: number }> =
  {
    FREETICKET: { kind: 'ticket', name: 'Freikarte' },
    FREESNACK: { kind: 'retail', name: 'Gratis-Snack' },
    MINUS5: { kind: 'cart', name: '5 € Rabatt', value: 5 },
  };

/**
 * Membership codes whose holders pay 1.00 less per ticket: two of their own, and the memberships of the sample
 * member and club member (data/customers.ts), whose carts take their benefits as a backend's would.
 */
export const sampleMembershipCodes = ['M-1000', 'M-2000', 'M-100001', 'M-100004'];

export interface SandboxSeat {
  priceCategoryId: string;
  sno?: string | number;
  appliedVoucherCode?: string;
}

export interface SandboxRetailItem {
  orderItemId: string;
  productId: string;
  /** Name and price from the cinema's concessions catalogue, when the product is one of them */
  product?: { name: string; price: number };
  subItems?: unknown[];
  appliedVoucherCode?: string;
}

export interface SandboxVoucherItem {
  orderItemId: string;
  voucherId: string;
  themeIdentifier?: string;
}

export interface SandboxVoucherCardItem {
  orderItemId: string;
  voucherCardBlockId: string;
  themeIdentifier?: string;
  depositAmount: { price: number; currencyCode: string };
}

export interface SandboxServiceItem {
  orderItemId: string;
  price: number;
  currencyCode: string;
}

export interface SandboxCart {
  shoppingCartId: string;
  expiresAt: number;
  /** Past its lifetime: every call on it answers the expiry code */
  expired: boolean;
  ticketOrder?: { selectionId: string; seats: SandboxSeat[] };
  retailItems: SandboxRetailItem[];
  voucherItems: SandboxVoucherItem[];
  voucherCardItems: SandboxVoucherCardItem[];
  serviceItems: SandboxServiceItem[];
  /** Codes applied to the cart as a whole */
  cartVoucherCodes: string[];
  membershipCodes: string[];
}

export interface CartSandboxState {
  carts: Record<string, SandboxCart>;
  lifetimeMs: number;
}

export function newSandboxCart(lifetimeMs: number, now: number): SandboxCart {
  return {
    shoppingCartId: `cart-${randomUUID()}`,
    expiresAt: now + lifetimeMs,
    expired: false,
    retailItems: [],
    voucherItems: [],
    voucherCardItems: [],
    serviceItems: [],
    cartVoucherCodes: [],
    membershipCodes: [],
  };
}

export const newOrderItemId = (): string => `oi-${randomUUID()}`;
