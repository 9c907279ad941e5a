import { readLinkQuery } from '@cinema/cart';

import type { PickupLocationData } from '../types/orderTypes';

const LINK_PATTERN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)(?:\?[^#]*)?(?:#.*)?$/i;
const PICKUP_PATH = 'start/setpickuplocation';

/**
 * The pickup counter a scanned code names, when the code is a pickup-location link of the selected
 * cinema with both counter values; anything else gives nothing.
 */
export function readPickupLocationCode(
  text: string,
  selectedCenterId: number | undefined,
): PickupLocationData | undefined {
  const match = LINK_PATTERN.exec(text.trim());
  if (!match || !(match[1] ?? '').includes(PICKUP_PATH)) return undefined;
  const query = readLinkQuery(text.trim());
  const centerText = query.centerid || query.centerId || '';
  const digits = /^\d+/.exec(centerText)?.[0];
  if (digits === undefined || selectedCenterId === undefined || Number(digits) !== selectedCenterId) return undefined;
  const { workstationid: workstationId, pickuplocation: pickupLocation } = query;
  if (!workstationId || !pickupLocation) return undefined;
  return { workstationId, pickupLocation };
}
