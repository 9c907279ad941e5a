import type * as Buttons from './checkoutButtons';

export type CheckoutButtons = typeof Buttons;

/** The checkout card's two buttons; they draw with the kit, so the cart's index does not load them. */
export async function loadCheckoutButtons(): Promise<CheckoutButtons> {
  // Phones load one bundle: nothing to split off.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./checkoutButtons') as CheckoutButtons;
}
