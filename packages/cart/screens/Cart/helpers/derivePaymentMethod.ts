/** What the held payment method is measured against. */
export interface PaymentDerivationInput {
  amount: number;
  sumToPay: number;
  hasVisibleCustomerCard: boolean;
  /** The method that was held or set before this derivation */
  heldMethod: string | undefined;
  storedPreferredMethod: string | undefined;
  availablePaymentMethods: readonly string[];
}

/**
 * Nothing to pay: no method. A guest without a card (or with a hidden one) holds the stored preference while
 * the backend cart offers it. A guest with a visible card keeps what the picker or the balance step set, and
 * otherwise the stored preference, as the checkout falls back to it.
 */
export function derivePaymentMethod(input: PaymentDerivationInput): string | undefined {
  if (input.amount === 0 || input.sumToPay === 0) return undefined;
  const preferred = input.storedPreferredMethod;
  if (!input.hasVisibleCustomerCard) {
    return preferred && input.availablePaymentMethods.includes(preferred) ? preferred : undefined;
  }
  return input.heldMethod ?? preferred;
}
