import type { deSetPickupLocation } from '../de/setPickupLocation';
import type { SameKeysAs } from './sameKeysAs';

/** The pickup-location scanner and the dialogs of snack preparation at a pickup location. */
export const enSetPickupLocation: SameKeysAs<typeof deSetPickupLocation> = {
  scanDialogTitle: 'Select Pickup Location',
  orderConfirmationDialog: {
    title: 'The quick way to your yummy movie snacks:',
    message:
      'Step 1) Go to the floor in the Pellaro where you want to pick up your order.\n\nStep 2) Scan the QR code on the display next to the Quick Snack machines to get your pickup number.\n\nStep 3) Wait for your order to appear on the display above the Quick Station for pickup.',
  },
  startedPreparationDialog: {
    title: 'Your preparation was triggered',
    message: 'Your pickup number: %{pickupNumber}\nPickup location: %{pickupLocation}',
  },
};
