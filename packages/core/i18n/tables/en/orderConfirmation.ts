import type { deOrderConfirmation } from '../de/orderConfirmation';
import type { SameKeysAs } from './sameKeysAs';

/** The confirmation after a purchase and its follow-up dialogs. */
export const enOrderConfirmation: SameKeysAs<typeof deOrderConfirmation> = {
  title: 'Purchase completed successfully',
  orderNumber: 'My order number',
  goToOrders: 'Go to Orders',
  // The screen puts the date between these two and a blank on each side of it.
  orderedOn1: 'on',
  orderedOn2: 'at',
  earnBonusOnly: {
    withoutPin: 'Collect points only',
    pointsEarned: 'You got %{points} points.',
  },
  voucherCardRemainingBalance: {
    title: 'Remaining Balance',
    message: 'You still have %{remainingBalance} on the voucher card with the number/code %{cardNumber} left.',
  },
  showCodeAtPreperationCounter: 'Please show the QR code of the order at the preperation counter',
};
