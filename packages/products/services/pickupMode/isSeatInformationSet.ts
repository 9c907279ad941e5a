import { isInScreenPickupMode, PickupModes, type PickupMode } from '../../slices/pickupModes';
import type { InScreenServiceInfo } from '../../slices/productsSlice';

/** Whether a product can go into the cart at once: collection at the counter, or seat delivery with a seat. */
export function isSeatInformationSet(
  selectedPickupMode: PickupMode | undefined,
  inScreenServiceInfo: InScreenServiceInfo | undefined,
): boolean {
  if (selectedPickupMode === PickupModes.Pickup) return true;
  return isInScreenPickupMode(selectedPickupMode) && inScreenServiceInfo !== undefined;
}
