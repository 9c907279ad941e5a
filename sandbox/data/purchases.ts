import { randomUUID } from 'node:crypto';

/*
 * Purchases of sandbox carts and the payment provider's approval of them. Everything lives in
 * `state.extra.purchases`, so the sandbox's reset empties it.
 */

export type PurchaseStatus = 'started' | 'approved' | 'declined' | 'cancelled' | 'completed' | 'deleted';

export interface SandboxPayment {
  paymentMethod: string;
  paidAmount: { price: number; currencyCode: string };
  successUrl: string;
  cancelUrl: string;
  errorUrl: string;
  cardNumber?: string;
}

export interface SandboxPurchase {
  transactionId: string;
  transactionAccessToken: string;
  shoppingCartId: string;
  status: PurchaseStatus;
  startedAt: string;
  centerId: number;
  customer: { firstName: string; lastName: string; email: string };
  payments: SandboxPayment[];
  retailDeliveryMode?: string;
  /** The seat (or advance-sale pickup code) of seat delivery, as the purchase named it */
  retailDeliveryDetails?: Record<string, unknown>;
  /** The cart as it was bought, answered by the completion */
  cartSnapshot?: Record<string, unknown>;
  /** Whether the deletion kept the cart */
  retainedCart?: boolean;
  /** The logged-in customer who bought, whose transactions then list the purchase */
  customerId?: string;
}

/** How the sandbox answers a completion of a purchase it has already completed. */
export const REPEATED_COMPLETION_ANSWERS = ['transaction', 'invalid-status', 'unknown-transaction'] as const;
export type RepeatedCompletionAnswer = (typeof REPEATED_COMPLETION_ANSWERS)[number];

export interface PurchaseSandboxState {
  purchases: Record<string, SandboxPurchase>;
  /** By default the completed transaction again, as most backends answer */
  repeatedCompletion?: RepeatedCompletionAnswer;
}

/** Methods the sandbox's provider page approves; the others are approved at once. */
export const PROVIDER_METHODS = ['payPal', 'evoPayments'];

export const KNOWN_METHODS = ['payPal', 'evoPayments', 'payOnSite', 'customerCard', 'voucher', 'voucherCard'];

/** What the provider page's decline sends back. */
export const DECLINE = { errorCode: 'PAYMENT_DENIED', errorMessage: 'The payment was declined.' };

export function newPurchaseIds(): { transactionId: string; transactionAccessToken: string } {
  return { transactionId: `tx-${randomUUID()}`, transactionAccessToken: `tat-${randomUUID()}` };
}
