import type * as Buttons from './checkoutButtons';

export type CheckoutButtons = typeof Buttons;

let loading: Promise<CheckoutButtons> | undefined;

/** The checkout card's two buttons, fetched with the kit parts they need when a screen first shows them. */
export function loadCheckoutButtons(): Promise<CheckoutButtons> {
  loading ??= import('./checkoutButtons');
  return loading;
}
