import type { deProductDetail } from '../de/productDetail';
import type { SameKeysAs } from './sameKeysAs';

/** The product detail screen and the choice between pickup and seat delivery. */
export const enProductDetail: SameKeysAs<typeof deProductDetail> = {
  rate: 'Rate',
  rateHeader: 'How did you like it?',
  configureCombo: 'Configure Combo',
  mySelection: 'My Selection',
  recommendedHeader: 'Goes well with it',
  pickupModePrompt: 'How would you like to receive your order?',
  pickupAtPos: 'Pickup at the counter',
  confirmPickupPos:
    'Your order will be prepared as soon as you tap on “Prepare now” after your purchase. You can pick it up afterwards.',
  deliverTheOrderToSeat: 'We will deliver the order to your seat',
  checkingYourSeat: 'Checking your seat...',
  pleaseScanCode: 'Please scan the QR code that is attached to your table or seat.',
  upTo: 'up to',
  from: 'from',
  cheaperInCombo: '... even cheaper as a combo!',
  youGet: "You'll get",
};
