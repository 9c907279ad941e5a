/*
 * Decides whether snacks can be brought to the seat named in an upselling address. The address is
 * first read into a request with optional fields; the check then requires all of them, fetches the
 * performance, then the cinema's configuration, and lets the concessions neighbour match the seat.
 * Each step runs only if the one before it passed, and each refusal throws an InScreenServiceError
 * with its own code. Incomplete requests and failed fetches carry details for a report, while
 * ordinary refusals are built by quietError without any.
 */
import {
  clock,
  ErrorCodes,
  extractData,
  getErrorReporting,
  InScreenServiceError,
  isOLError,
  OLApi,
  type InScreenServiceErrorCode,
} from '@cinema/core';

import { getWebShopNeighbours, type WebShopInScreenSeat } from '../services/webShopNeighbours';
import { queryParameter } from './pageQuery';

/** The purchase the web shop's confirmation names, read from the upselling address's query. */
export interface RetailOrderUpsellingRequest {
  /**
   * Required for a complete request and included in the report of an incomplete one, but not used
   * in the backend calls.
   */
  centerDravikId?: string;
  performanceId?: string;
  pickupCode?: string;
  row?: string;
  seat?: string;
}

const LAST_USER_ACTION = 'Tapped "Snacks & Drinks" button inside of orbelle purchase confirmation';

/** The request of an upselling address ("pilvaro://startretailorderfortickets?centerid=…"). */
export function readUpsellingRequest(address: string): RetailOrderUpsellingRequest {
  const request: RetailOrderUpsellingRequest = {};
  const fields = [
    ['centerDravikId', 'centerid'],
    ['performanceId', 'performanceid'],
    ['pickupCode', 'pickupcode'],
    ['row', 'row'],
    ['seat', 'seat'],
  ] as const;
  // A key missing from the query leaves its field unset, whereas "seat=" stores an empty string;
  // isFilled later treats both as missing.
  for (const [field, key] of fields) {
    const value = queryParameter(address, key);
    if (value !== undefined) request[field] = value;
  }
  return request;
}

const isFilled = (value: string | undefined): boolean => typeof value === 'string' && value !== '';

/**
 * As a type guard it also lets the code after the check use the five fields as plain strings.
 */
const isComplete = (request: RetailOrderUpsellingRequest): request is Required<RetailOrderUpsellingRequest> =>
  [request.centerDravikId, request.performanceId, request.pickupCode, request.row, request.seat].every(isFilled);

/**
 * The final false marks the error as one not to report: these refusals are normal outcomes, not
 * failures.
 */
const quietError = (code: InScreenServiceErrorCode) =>
  new InScreenServiceError(code, undefined, undefined, undefined, false);

/** The backend's id as text: the configuration lists auditoriums by text ids, the performance may give a number. */
const idText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/** A failed fetch's report: the response as received, with the backend's error body where it sent one. */
function failedFetch(
  code: InScreenServiceErrorCode,
  requestDesc: string,
  response: Parameters<typeof getErrorReporting>[0],
) {
  // Read as unknown because its shape is open: only a body recognised by isOLError is added to the
  // report.
  const body: unknown = response?.data;
  return new InScreenServiceError(
    code,
    requestDesc,
    getErrorReporting(
      response,
      LAST_USER_ACTION,
      getWebShopNeighbours().selectedCenter(),
      isOLError(body) ? { olError: body } : undefined,
    ),
  );
}

/**
 * Checks with the backend that in-screen service is open for the request's performance and seat; gives the
 * matched seat with the pickup code, or throws the in-screen error that says why not.
 */
export async function checkInScreenService(
  request: RetailOrderUpsellingRequest,
  upsellingAddress: string,
): Promise<WebShopInScreenSeat> {
  // Checked before any request goes out, so an incomplete address costs no backend call. Missing
  // values are reported as null, which keeps all five keys visible.
  if (!isComplete(request)) {
    const { centerDravikId, performanceId, pickupCode, row, seat } = request;
    throw new InScreenServiceError(
      ErrorCodes.RetailOrderUpsellingPayloadInsufficient,
      'Switching to native Snacks & Drinks tab from orbelle purchase confirmation',
      {
        lastUserAction: LAST_USER_ACTION,
        center: getWebShopNeighbours().selectedCenter(),
        additionalInfo: {
          orbelleRetailOrderUpsellingUrl: upsellingAddress,
          centerDravikId: centerDravikId ?? null,
          performanceId: performanceId ?? null,
          pickupCode: pickupCode ?? null,
          row: row ?? null,
          seat: seat ?? null,
        },
      },
    );
  }
  const { performanceId, pickupCode, row, seat } = request;
  const performanceResponse = await OLApi.retrievePerformanceWithInScreenServiceSettings(performanceId);
  const performance = extractData(performanceResponse);
  // A list is no single performance and counts as a failed fetch, just like an answer without
  // data.
  if (!performance || Array.isArray(performance)) {
    throw failedFetch(
      ErrorCodes.RetrieveInScreenSettingsFailed,
      `API GET :: /performances/${performanceId}?include.inscreenservice.settings=true`,
      performanceResponse,
    );
  }
  const { inScreenServiceActive, endInScreenOrder, auditoriumId, auditoriumName } = performance as Record<
    string,
    unknown
  >;
  // Only a literal true opens the service; a missing field or the text "true" is refused.
  if (inScreenServiceActive !== true) throw quietError(ErrorCodes.NoInScreenServiceForPerformance);
  // A missing or unreadable end becomes NaN, and no comparison with NaN is true, so without a
  // usable end the time check refuses nobody. With one, ordering is still open at that exact
  // millisecond.
  const orderingEnds = typeof endInScreenOrder === 'string' ? Date.parse(endInScreenOrder) : Number.NaN;
  if (clock.now() > orderingEnds) throw quietError(ErrorCodes.TooLateToOrder);

  const configResponse = await OLApi.retrieveInScreenServiceConfig();
  const config = extractData(configResponse);
  if (!config) {
    throw failedFetch(
      ErrorCodes.RetrieveCenterInScreenConfigFailed,
      'API GET :: /configurations/client.retail.inScreenService',
      configResponse,
    );
  }

  // The number 7 becomes '7', the form the configuration uses. An id that is neither text nor a
  // finite number skips the matching and ends as no service for the seat.
  const auditorium = idText(auditoriumId);
  const match =
    auditorium === undefined
      ? undefined
      : getWebShopNeighbours().concessions.validateSeatInfoForInScreenService(
          {
            auditoriumId: auditorium,
            ...(typeof auditoriumName === 'string' ? { auditoriumName } : {}),
            row,
            seat,
          },
          config,
          'auditorium',
        );
  if (!match) throw quietError(ErrorCodes.NoInScreenServiceForSeat);
  // The pickup code comes last, so the request's value wins over one the match might carry.
  return { ...match, pickupCode };
}
