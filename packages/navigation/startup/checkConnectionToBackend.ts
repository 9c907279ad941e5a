import { clock, extractData, OLApi, withinTime, type ApiResponse } from '@cinema/core';

/** How long an early "/version" answer may stand in for the first check. */
const PREFETCH_VALID_MS = 5000;
/** A "/version" that has not answered by then counts as no answer: the start-up must not wait for it. */
export const VERSION_CHECK_BOUND_MS = 5000;

let prefetched: { response: Promise<ApiResponse>; at: number } | undefined;

/**
 * Sends "/version" while the app's scripts are still starting, so that the first check after the device
 * reports its connection need not wait for a request of its own.
 */
export function prefetchBackendCheck(): void {
  const response = OLApi.checkVersion();
  // An unanswered early check must not surface as an unhandled rejection.
  response.catch(() => undefined);
  prefetched = { response, at: clock.now() };
}

/** Drops an early check that has not been used (e.g. after the device went offline). */
export function discardPrefetchedCheck(): void {
  prefetched = undefined;
}

function takeVersionResponse(): Promise<ApiResponse> {
  const early = prefetched;
  prefetched = undefined;
  if (early && clock.now() - early.at < PREFETCH_VALID_MS) return early.response;
  return OLApi.checkVersion();
}

/**
 * Whether "/version" answered with a JSON record; a text body, an error body or no answer within
 * `VERSION_CHECK_BOUND_MS` counts as no answer.
 */
export async function isBackendAnswering(): Promise<boolean> {
  const answer = await withinTime(takeVersionResponse(), VERSION_CHECK_BOUND_MS);
  if (!answer.settled) return false;
  const body = extractData(answer.value, 'object');
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}
