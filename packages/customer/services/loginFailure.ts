/*
 * Builds the reports and errors for failed customer requests. customerReport is the common base:
 * it attaches the backend error that olErrorOf recognises, and other services call it directly.
 * loginFailure puts the email into such a report and picks the error from the status and the
 * backend's code.
 */
import {
  CustomerError,
  dayjs,
  ErrorCodes,
  getErrorReporting,
  isOLError,
  type ApiResponse,
  type Center,
  type ErrorInfo,
  type FlatRecord,
  type OLError,
} from '@cinema/core';

import { isRecord } from './userDataRecord';

const LOGIN_ACTION = 'Tried to log into their customer account';

/** The backend's error body of a response, when it is one. */
export function olErrorOf(response: ApiResponse): OLError | undefined {
  return isOLError(response.data) ? response.data : undefined;
}

/** A report of a failed customer request: identifiers in `additionalInfo`, the backend's error attached. */
export function customerReport(
  response: ApiResponse,
  lastUserAction: string,
  center: Center | undefined,
  additionalInfo?: FlatRecord,
): ErrorInfo {
  const olError = olErrorOf(response);
  return getErrorReporting(response, lastUserAction, center, {
    ...(additionalInfo ? { additionalInfo } : {}),
    ...(olError ? { olError } : {}),
  });
}

function flatCopy(record: Record<string, unknown>): FlatRecord {
  const copy: FlatRecord = {};
  for (const [key, value] of Object.entries(record)) {
    // Nested objects, arrays and undefined are dropped, while null is kept, because the report
    // takes flat values only.
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' || value === null) {
      copy[key] = value;
    }
  }
  return copy;
}

/** The error of a refused log-in: the three answers the screen tells apart, else a reported `LoginFailed`. */
export function loginFailure(response: ApiResponse, email: string, center: Center | undefined): CustomerError {
  const info = customerReport(response, LOGIN_ACTION, center, { email });
  const olError = olErrorOf(response);
  // The codes below count only together with status 401; with any other status they end in
  // LoginFailed.
  if (response.status === 401 && olError) {
    if (olError.errorCode === 'C-OL-15')
      return new CustomerError(ErrorCodes.WrongCredentials, undefined, info, {}, false);
    if (olError.errorCode === 'C-OL-37') {
      return new CustomerError(ErrorCodes.CustomerNotVerified, undefined, info, {}, false);
    }
    if (olError.errorCode === 'C-OL-32') {
      const lock = olError.additionalInformation?.temporaryAccountLock;
      const lockedUntil = isRecord(lock) ? lock.lockedUntil : undefined;
      // Without a lock end the text falls back to "1h"; otherwise the time is formatted as a
      // localized date and time.
      const when = lockedUntil != null && lockedUntil !== '' ? dayjs(String(lockedUntil)).format('L, LT') : '1h';
      // The lock's flat fields join the email in additionalInfo, and a field of the same name
      // would replace it.
      const lockInfo: ErrorInfo = isRecord(lock)
        ? { ...info, additionalInfo: { ...info.additionalInfo, ...flatCopy(lock) } }
        : info;
      return new CustomerError(ErrorCodes.AccountTemporarilyLocked, undefined, lockInfo, { when }, false);
    }
  }
  return new CustomerError(ErrorCodes.LoginFailed, 'POST :: /userauth/token', info);
}

export const LoginActions = { LOGIN_ACTION };
