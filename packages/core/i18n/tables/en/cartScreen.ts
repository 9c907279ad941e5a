import type { deCartScreen } from '../de/cartScreen';
import type { SameKeysAs } from './sameKeysAs';

/** The cart, its vouchers, tips, timer dialogs and checkout. */
export const enCartScreen: SameKeysAs<typeof deCartScreen> = {
  emptyCart: 'Your cart is still empty.',
  changePaymentMethod: '%{changeSelect} payment method',
  selectPaymentMethod: 'Select payment method',
  addVoucher: 'Add Voucher',
  scanBarcode: {
    title: 'Scan Code',
    message: 'Point your camera at the barcode or QR code of your voucher.',
  },
  barcodeManualExplanation: 'Enter the code of your voucher.',
  select: 'Select',
  change: 'Change',
  checkOut: 'Check out',
  payPalThankYouMessage: 'Thank you for your purchase.',
  paymentCompletion: {
    inProgress: 'Your payment is being completed. One moment, please.',
    pendingTitle: 'Your payment is being completed',
    pendingMessage:
      'The cinema has not confirmed your payment yet. The app keeps trying; your order will then appear in My Orders.',
    completed: 'Your payment has been completed. You will find your order in My Orders.',
    returnFailed: 'The payment page did not hand its answer back to the app. The app is checking your payment.',
    waitingForConnection:
      'No internet connection. Your payment will be completed as soon as the connection is back. Please keep the app open.',
    stillProcessing: 'Your payment is still being processed. Please keep the app open.',
    uncertainTitle: 'Your payment may have gone through',
    uncertainMessage:
      'The cinema could not confirm whether your payment went through. Please do not pay again: check My Orders and your e-mails, or ask at the cinema with the reference %{reference}.',
  },
  cartRestore: {
    releasedTitle: 'Your cart has been emptied',
    releasedMessage: 'Your cart could not be restored after the restart. Your seats have been released.',
    resetAfterAbsenceMessage:
      'You were away for a while, so the app has restarted and emptied your cart. Any seats in it are free again.',
    keptTitle: 'Your cart is still reserved',
    keptMessage:
      'You were away for a while, so the app has restarted. Your tickets are still in your cart and reserved for you.',
  },
  timerHasExpired: {
    title: 'Your time has run out!',
    message: 'Your selected seats have been released and removed from your shopping cart.',
  },
  releaseOfSeats: 'Release of seats in',
  extendTime: 'Extend Time',
  removeTickets: 'Remove Tickets',
  removeVoucher: {
    title: 'Remove Voucher',
    message: 'Do you really want to remove this voucher?',
  },
  voucherAlreadyAdded: 'Voucher already added',
  comboVoucherSelection: {
    title: 'Combo Voucher',
    message: 'Please select all the vouchers you would like to redeem.',
    alreadyAdded: 'already added',
    alreadyRedeemed: 'already redeemed',
    expired: 'expired',
    onlySomeVouchersRedeemed: 'Some of your selected vouchers could not be redeemed.',
    noVoucherRedeemed: 'None of your selected vouchers could be redeemed.',
  },
  removeVoucherCard: {
    title: 'Remove Voucher Card',
    message: 'Do you really want to remove this voucher card?',
  },
  tipTitle: 'Would you like to leave a tip?',
  tipMessage: 'The cinema staff would appreciate any recognition :)',
  noTip: 'No tip',
  concessionUpselling: {
    title: 'Hungry as well?',
    message: 'Go get some snacks and drinks as well :)',
    button: 'Go to Snacks & Drinks',
  },
};
