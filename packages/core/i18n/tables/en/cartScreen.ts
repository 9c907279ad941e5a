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
