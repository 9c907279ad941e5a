import type { deOrders } from '../de/orders';
import type { SameKeysAs } from './sameKeysAs';

/** "My Orders": order sections, preparation, documents and sharing. */
export const enOrders: SameKeysAs<typeof deOrders> = {
  noOrders: "You haven't ordered anything, yet.",
  screeningInformation: 'Screening Information',
  cancelableUntil: 'Cancelable until:',
  cancelOrder: 'Cancel Order',
  prepareNow: 'Prepare now',
  prepareNowPrompt: 'Do you really want your order to be prepared now?',
  prepareNowConfirmation: 'Yes, prepare now',
  pickupNumber: 'Pickup Number',
  myPickupNumber: 'My Pickup Number',
  goToPickupLocation: 'Please go to the collection counter to pick up your order.',
  pickupLocation: 'Collection counter',
  startedPreparation: 'Preparation started',
  pleaseWaitForOrder: 'Please wait until your order is ready.',
  orderedOn: 'Ordered on %{date} at %{time}',
  orderNo: 'Order no.',
  pickupMode: 'Delivery Option',
  // Keyed by the backend's pickup modes.
  pickupModes: {
    'pickup-at-preparation-counter': 'Pickup at the counter',
    'in-screen-service-advance-sale': 'In-Screen Service',
    'in-screen-service-adhoc': 'In-Screen Service',
  },
  deliveryDestination: {
    'pickup-at-preparation-counter': 'Pickup Location',
    'in-screen-service-advance-sale': 'Delivery Destination',
    'in-screen-service-adhoc': 'Delivery Destination',
  },
  // Callers also pass the German article as `article`; English has no use for it.
  fileDownloadSuccessful: 'The %{downloadItem} has been downloaded to %{toDir}.',
  addToWallet: 'Add to Wallet',
  shareMovieTicket: {
    title: 'Share movie tickets',
    text: "Hey, I bought %{tickets} for %{movieTitle} for %{us}. The screening is on %{date} at %{time}. Here's the pickup code: %{pickupCode}",
  },
  voucherCodeCopied: 'Voucher code copied',
  canceled: 'Canceled',
  deliveryStartsAt: 'Delivery starts at\naround %{time}',
  inclPresaleFeeOf: 'Includes a presale fee of ',
};
