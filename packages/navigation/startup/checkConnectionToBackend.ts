import { clock, extractData, network, OLApi, withinTime, type ApiResponse } from '@cinema/core';

/** How long an early "/version" answer, or the token it let go out, may stand in for the start-up's own. */
const PREFETCH_VALID_MS = 5000;
/** A "/version" that has not answered by then counts as no answer: the start-up must not wait for it. */
export const VERSION_CHECK_BOUND_MS = 5000;

interface Early<T> {
  answer: Promise<T>;
  at: number;
}

let prefetched: Early<ApiResponse> | undefined;
let prefetchedToken: Early<boolean> | undefined;

/** The early answer while it is fresh enough to stand in, else a request of its own. */
function earlyOrAsk<T>(early: Early<T> | undefined, ask: () => Promise<T>): Promise<T> {
  return early && clock.now() - early.at < PREFETCH_VALID_MS ? early.answer : ask();
}

/** Whether "/version" answered with a JSON record: a text or error body is no answer. */
function answersWithRecord(response: ApiResponse): boolean {
  const body = extractData(response, 'object');
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/**
 * Sends "/version" while the app's scripts are still starting, so that the first check after the device
 * reports its connection need not wait for a request of its own. Once that answers and the device reports a
 * connection, the app's token goes out as well: the start-up asks for it next, and need not wait for the
 * first render to do so.
 */
export function prefetchBackendCheck(): void {
  const response = OLApi.checkVersion();
  prefetched = { answer: response, at: clock.now() };
  const prefetchToken = async () => {
    if (!answersWithRecord(await response)) return;
    if ((await network.fetchState()).isConnected !== true) return;
    prefetchedToken = { answer: OLApi.setUpApiBearerToken(), at: clock.now() };
  };
  // An unanswered early check must not surface as an unhandled rejection.
  prefetchToken().catch(() => undefined);
}

/** Drops an early check and token that have not been used (e.g. after the device went offline). */
export function discardPrefetchedCheck(): void {
  prefetched = undefined;
  prefetchedToken = undefined;
}

function takeVersionResponse(): Promise<ApiResponse> {
  const early = prefetched;
  prefetched = undefined;
  return earlyOrAsk(early, () => OLApi.checkVersion());
}

/**
 * Whether "/version" answered with a JSON record; a text body, an error body or no answer within
 * `VERSION_CHECK_BOUND_MS` counts as no answer.
 */
export async function isBackendAnswering(): Promise<boolean> {
  const answer = await withinTime(takeVersionResponse(), VERSION_CHECK_BOUND_MS);
  return answer.settled && answersWithRecord(answer.value);
}

/** Sets up the app's token: the early one when the first check let it go out, else a request of its own. */
export function setUpAppToken(): Promise<boolean> {
  const early = prefetchedToken;
  prefetchedToken = undefined;
  return earlyOrAsk(early, () => OLApi.setUpApiBearerToken());
}
