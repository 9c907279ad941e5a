import type { deInScreenService } from '../de/inScreenService';
import type { SameKeysAs } from './sameKeysAs';

/** Delivery of snacks to the seat. */
export const enInScreenService: SameKeysAs<typeof deInScreenService> = {
  seatIsConfirmed: "I'm sitting in:",
  keepOnShoppingPrepareNow:
    'You can continue shopping now. Your order will be delivered to your seat after your purchase.',
  keepOnShoppingLater:
    'You can continue shopping now. Once you are seated in the cinema, your order will be delivered to your seat as soon as it has been prepared.',
  orderConfirmationDialog:
    'Your order will be prepared as soon as your tickets have been scanned at the admission area.',
  manualEntry: {
    title: 'Delivery to Your Seat',
    // Callers also pass the German possessive as `your`; English has no use for it.
    text: 'Please select your %{type}',
  },
  onlySupportedSeatsAreShown: 'Only auditoriums, rows and seats are listed, where in-screen service is available.',
  changeCinemaText:
    'You have scanned a QR code from %{newCenter}, but you had selected %{currentCenter} until now. Do you want to change cinemas now to be able to order using the QR code?\n\nSince the whole assortment will change, you will have to start from scratch.',
  deliveryStartsAt: 'Delivery starts at %{beginInScreenDelivery}.',
  deliverySoon: 'The order will be delivered to your seat shortly.',
  typedCode: {
    hint: 'No camera was found. Type the address of the QR code at your seat, or choose your seat with "Manual entry".',
    placeholder: 'Address of the QR code',
  },
};
