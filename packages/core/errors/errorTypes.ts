import type { Center } from '../types';

/** A value of the flat extra-information record that the backend log accepts. */
export type FlatValue = string | number | boolean | null | readonly (string | number | boolean)[];

export type FlatRecord = Record<string, FlatValue>;

/** The request of a report; bodies and headers are JSON texts with credentials taken out. */
export interface ReportedRequest {
  baseURL?: string;
  /** The path */
  url?: string;
  headers?: string;
  /** The body as sent, or null when the request had none */
  data?: string | null;
}

export interface ReportedResponse {
  data?: string;
  headers?: string;
  /** Milliseconds */
  duration?: number;
}

/** The backend's own error body, as far as a report reads it. */
export interface ReportedOLError {
  errorCode?: string;
  errorMessageTechnical?: string;
  additionalInformation?: unknown;
}

/** What a caller hands to an error; every field is optional. */
export interface ErrorInfo {
  /** What the guest (or the app on its own) was doing, in words */
  lastUserAction?: string;
  center?: Center;
  request?: ReportedRequest;
  response?: ReportedResponse;
  httpStatus?: string;
  httpError?: string;
  olError?: ReportedOLError;
  transactionId?: string;
  /** Shown by its last four characters only, here and wherever else the report quotes it */
  voucherCode?: string;
  /** Further codes that pay like cash (voucher-card codes): masked like `voucherCode` throughout the report */
  maskedCodes?: readonly string[];
  customerId?: string;
  membershipCode?: string;
  email?: string;
  jsErrorMessage?: string;
  /** Replaces the table's log text */
  message?: string;
  /** Text key below "errors." that replaces the table's key */
  consumerTextIdentifier?: string;
  additionalInfo?: FlatRecord;
}

/** One entry of an error class's table. */
export interface ErrorDataEntry {
  name: string;
  /** Technical log text; may be empty */
  message: string;
  /** Text key below "errors."; may be empty */
  consumerTextIdentifier: string;
  /** Method, " :: " and path of the failed call, e.g. "POST :: /purchases/start" */
  requestDesc?: string;
}

/** Placeholder values of the guest's text; `count` picks the one or the other plural form. */
export type TParams = Record<string, string | number>;

export interface LogEntry {
  message: string;
  extraInfo: FlatRecord;
}
