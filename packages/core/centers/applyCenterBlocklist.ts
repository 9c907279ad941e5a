import { extractData, OLApi, type ApiResponse } from '../api';
import { withinTime } from '../clock';
import { BuildConfig } from '../config';
import { createLogger } from '../logger';

import type { CenterListHolder } from './centersTypes';
import { readBlockedIds } from './readCenterList';
import { storeMinAppVersionVerdict } from './storeMinAppVersionVerdict';

/** The list is usable without the blocklist: a late one must not hold the first screen. */
export const BLOCKLIST_BOUND_MS = 3000;

const log = createLogger('CentersService');

/**
 * Hides the cinemas that the backend's blocklist names for this app version. Without a usable blocklist
 * (or none within the bound) the list stays as it is. It has no guard of its own: it runs inside its callers' guards.
 * `pending` is a blocklist request already under way (sent beside the cinema list); else one is sent.
 */
export async function applyCenterBlocklist(
  service: CenterListHolder,
  pending: Promise<ApiResponse> = OLApi.retrieveCenterBlocklist(),
): Promise<void> {
  const answer = await withinTime(pending, BLOCKLIST_BOUND_MS);
  if (!answer.settled) {
    log.warn(`The center blocklist did not answer within ${BLOCKLIST_BOUND_MS} ms; the list stays unfiltered.`);
    return;
  }
  const response = answer.value;
  const blockedIds = readBlockedIds(extractData(response, 'object'), String(BuildConfig.VERSION ?? ''));
  if (blockedIds === undefined) return;
  storeMinAppVersionVerdict();
  log.debug(`Successfully retrieved center blocklist; it took: ${response.duration}ms.`);
  if (blockedIds.length === 0) return;
  // Same value and type: an id listed as the text "17" does not hide the cinema 17.
  service.centers = service.centers.filter((center) => !blockedIds.includes(center.id));
}
