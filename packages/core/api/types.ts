import type { ApiResponse as ApisauceResponse, PROBLEM_CODE } from 'apisauce';

/**
 * What every backend request resolves to: `ok`, `problem`, `status`, `data`, `headers` (lower-case
 * names), `duration`, `config` (the request as sent) and `originalError`.
 */
export type ApiResponse<T = unknown> = ApisauceResponse<T>;

export type ApiProblem = PROBLEM_CODE;

/** The backend's error body, sent in place of the expected data. */
export interface OLError {
  /** "C-OL-" and a number, or "C-TTS-" and seven digits for errors of the ticketing service */
  errorCode: string;
  errorMessageTechnical?: string;
  additionalInformation?: Record<string, unknown> | null;
}

/** The body kinds `extractData` can ask for. */
export type ExtractKind = 'object' | 'array' | 'boolean' | 'string' | 'number';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export type QueryValue = string | number | boolean | null | undefined;

/** Query record of one request; absent (undefined or null) values are not sent. */
export type Query = Readonly<Record<string, QueryValue>>;

/** A record of header names to values. */
export type HeaderRecord = Readonly<Record<string, string>>;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Default headers that this one request goes without */
    omitHeaders?: readonly string[];
    /** Set on the customer-token refresh request, which must never wait for a refresh */
    skipTokenRefresh?: boolean;
  }
}
