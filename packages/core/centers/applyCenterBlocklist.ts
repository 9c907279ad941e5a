import { extractData, OLApi, type ApiResponse } from '../api';
import { BuildConfig } from '../config';

import type { CenterListHolder } from './centersTypes';
import { readBlockedIds } from './readCenterList';
import { storeMinAppVersionVerdict } from './storeMinAppVersionVerdict';

/**
 * Hides the cinemas that the backend's blocklist names for this app version. Without a usable blocklist
 * the list stays as it is. It has no guard of its own: it runs inside its callers' guards.
 * `pending` is a blocklist request already under way (sent beside the cinema list); else one is sent.
 */
export async function applyCenterBlocklist(
  service: CenterListHolder,
  pending: Promise<ApiResponse> = OLApi.retrieveCenterBlocklist(),
): Promise<void> {
  const response = await pending;
  const blockedIds = readBlockedIds(extractData(response, 'object'), String(BuildConfig.VERSION ?? ''));
  if (blockedIds === undefined) return;
  storeMinAppVersionVerdict();
  console.log(`CentersService :: Successfully retrieved center blocklist; it took: ${response.duration}ms.`);
  if (blockedIds.length === 0) return;
  // Same value and type: an id listed as the text "17" does not hide the cinema 17.
  service.centers = service.centers.filter((center) => !blockedIds.includes(center.id));
}
