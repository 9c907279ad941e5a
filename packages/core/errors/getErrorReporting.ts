import type { Center } from '../types';
import { headersToReportText, maskBodyText, maskCredentials, maskUrlQuery } from './credentialMasking';
import type { ErrorInfo, ReportedRequest, ReportedResponse } from './errorTypes';

/**
 * The parts of a backend response that a report reads. The client's `ApiResponse` fits it; every part
 * may be missing (nothing received, a request that never left).
 */
export interface ReportableResponse {
  problem?: string | null;
  status?: number;
  data?: unknown;
  headers?: unknown;
  duration?: number;
  config?: {
    method?: string;
    baseURL?: string;
    url?: string;
    headers?: unknown;
    data?: unknown;
  };
  originalError?: unknown;
}

/** Turns a backend response into the information of an error, with every credential taken out. */
export function getErrorReporting(
  response: ReportableResponse | null | undefined,
  lastUserAction?: string,
  center?: Center,
  further?: ErrorInfo,
): ErrorInfo {
  return {
    ...(lastUserAction !== undefined && { lastUserAction }),
    ...(center !== undefined && { center }),
    request: readRequest(response?.config),
    response: readResponse(response),
    // Nothing received leaves both texts empty; the fields are present either way.
    httpStatus: typeof response?.status === 'number' ? String(response.status) : '',
    httpError: response?.originalError == null ? '' : describeTransportError(response.originalError),
    ...further,
  };
}

function readRequest(config: ReportableResponse['config']): ReportedRequest {
  if (!config) return { baseURL: '', url: '', data: '', headers: '' };
  return {
    baseURL: config.baseURL ?? '',
    url: maskUrlQuery(config.url ?? ''),
    data: config.data == null ? null : requestBodyText(config.data),
    headers: headersToReportText(config.headers),
  };
}

function readResponse(response: ReportableResponse | null | undefined): ReportedResponse {
  const reported: ReportedResponse = { data: '', headers: '', duration: 0 };
  if (!response) return reported;
  if (response.data != null) reported.data = responseBodyText(response.data);
  if (typeof response.duration === 'number' && Number.isFinite(response.duration)) {
    reported.duration = response.duration;
  }
  if (response.headers != null) reported.headers = headersToReportText(response.headers);
  return reported;
}

/** The request body as sent: the client has already written it as a text (JSON or a form). */
function requestBodyText(body: unknown): string {
  return typeof body === 'string' ? maskBodyText(body) : toJsonText(maskCredentials(body));
}

/** The response body as JSON text; a text body that holds JSON is masked before it is quoted. */
function responseBodyText(body: unknown): string {
  return typeof body === 'string' ? toJsonText(maskBodyText(body)) : toJsonText(maskCredentials(body));
}

function toJsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/**
 * The transport error as one line ("AxiosError: timeout of 120000ms exceeded"). Never a dump of the
 * error object: a client error carries the request configuration with its token headers.
 */
export function describeTransportError(error: unknown): string {
  try {
    return String(error);
  } catch {
    return '';
  }
}
