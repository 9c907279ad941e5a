/*
 * Turns an error code into a typed error, with one class per area of the app and one data table
 * behind each class. A constructor looks its code up in its own table, hands the entry to
 * `TrovaneError` together with the caller's info and text parameters, and then sends the log
 * unless told not to. Creating an error is therefore enough to report it, whether or not it is
 * thrown. The classes differ in where the request description comes from: one group takes it from
 * the caller, the other leaves it to the table.
 */
import { getErrorCodeName, type ErrorCode } from './ErrorCodes';
import { apiCartErrorData } from './errorData/apiCartErrorData';
import { customerErrorData } from './errorData/customerErrorData';
import { gamesErrorData } from './errorData/gamesErrorData';
import { generalErrorData } from './errorData/generalErrorData';
import { inScreenServiceErrorData } from './errorData/inScreenServiceErrorData';
import { paymentApprovalErrorData } from './errorData/paymentApprovalErrorData';
import { purchaseCompleteErrorData } from './errorData/purchaseCompleteErrorData';
import { purchaseStartErrorData } from './errorData/purchaseStartErrorData';
import { startPreparationErrorData } from './errorData/startPreparationErrorData';
import { voucherErrorData } from './errorData/voucherErrorData';
import type { ErrorDataEntry, ErrorInfo, TParams } from './errorTypes';
import { TrovaneError } from './TrovaneError';

/**
 * These unions are derived from the tables' keys, so adding an entry to a table is what makes its
 * code acceptable to the matching constructor, and removing one breaks the callers that still use
 * it at compile time.
 */
export type GeneralErrorCode = keyof typeof generalErrorData;
export type PurchaseStartErrorCode = keyof typeof purchaseStartErrorData;
export type PurchaseCompleteErrorCode = keyof typeof purchaseCompleteErrorData;
export type StartPreparationErrorCode = keyof typeof startPreparationErrorData;
export type PaymentApprovalErrorCode = keyof typeof paymentApprovalErrorData;
export type ApiCartErrorCode = keyof typeof apiCartErrorData;
export type CustomerErrorCode = keyof typeof customerErrorData;
export type InScreenServiceErrorCode = keyof typeof inScreenServiceErrorData;
export type GamesErrorCode = keyof typeof gamesErrorData;
export type VoucherErrorCode = keyof typeof voucherErrorData;

/**
 * `Partial` lets a table that covers only some codes be passed to `lookUp`, and makes the compiler
 * treat a miss as possible.
 */
type ErrorDataTable = Readonly<Partial<Record<ErrorCode, ErrorDataEntry>>>;

/**
 * The table's entry for a code. A code outside the table (a caller passing an untyped text) still gives
 * a reportable error, named by the code, instead of a crash inside error handling.
 */
function lookUp(table: ErrorDataTable, code: ErrorCode, className: string): ErrorDataEntry {
  const entry = table[code];
  if (entry) return entry;
  // For an unlisted code 'X' without a known name, GeneralError gets the name 'X' and the message
  // "GeneralError has no entry for the error code 'X'."
  return {
    name: getErrorCodeName(code) ?? String(code),
    message: `${className} has no entry for the error code '${String(code)}'.`,
    consumerTextIdentifier: 'generic.message',
  };
}

/** Form A: the caller names the failed request (method, " :: ", path) or gives none. */
function withRequestDesc(entry: ErrorDataEntry, requestDesc: string | undefined): ErrorDataEntry {
  // The rest copy drops a description held by the table, so it cannot pass for the caller's, and
  // leaves the shared table entry unchanged.
  const { requestDesc: _tableDesc, ...rest } = entry;
  // Only `undefined` counts as none: the key is then absent altogether, while an empty text would
  // be kept.
  return requestDesc === undefined ? rest : { ...rest, requestDesc };
}

export class GeneralError extends TrovaneError {
  constructor(code: GeneralErrorCode, requestDesc?: string, info?: ErrorInfo, tParams?: TParams, sendLog = true) {
    super(code, withRequestDesc(lookUp(generalErrorData, code, 'GeneralError'), requestDesc), info, tParams, sendLog);
    // Has to follow `super`, because `this` does not exist before it returns.
    if (sendLog) this._sendApiLog();
  }
}

export class ApiCartError extends TrovaneError {
  constructor(code: ApiCartErrorCode, requestDesc?: string, info?: ErrorInfo, tParams?: TParams, sendLog = true) {
    super(code, withRequestDesc(lookUp(apiCartErrorData, code, 'ApiCartError'), requestDesc), info, tParams, sendLog);
    if (sendLog) this._sendApiLog();
  }
}

export class CustomerError extends TrovaneError {
  /**
   * `sendLog` comes last, so a silent error needs the positions before it filled: `new
   * CustomerError(code, undefined, undefined, undefined, false)`.
   */
  constructor(code: CustomerErrorCode, requestDesc?: string, info?: ErrorInfo, tParams?: TParams, sendLog = true) {
    super(code, withRequestDesc(lookUp(customerErrorData, code, 'CustomerError'), requestDesc), info, tParams, sendLog);
    if (sendLog) this._sendApiLog();
  }
}

export class GamesError extends TrovaneError {
  constructor(code: GamesErrorCode, requestDesc?: string, info?: ErrorInfo, tParams?: TParams, sendLog = true) {
    super(code, withRequestDesc(lookUp(gamesErrorData, code, 'GamesError'), requestDesc), info, tParams, sendLog);
    if (sendLog) this._sendApiLog();
  }
}

export class InScreenServiceError extends TrovaneError {
  constructor(
    code: InScreenServiceErrorCode,
    requestDesc?: string,
    info?: ErrorInfo,
    tParams?: TParams,
    sendLog = true,
  ) {
    // A local before `super` is allowed here because the lookup does not touch `this`.
    const entry = lookUp(inScreenServiceErrorData, code, 'InScreenServiceError');
    super(code, withRequestDesc(entry, requestDesc), info, tParams, sendLog);
    if (sendLog) this._sendApiLog();
  }
}

export class VoucherError extends TrovaneError {
  constructor(code: VoucherErrorCode, requestDesc?: string, info?: ErrorInfo, tParams?: TParams, sendLog = true) {
    super(code, withRequestDesc(lookUp(voucherErrorData, code, 'VoucherError'), requestDesc), info, tParams, sendLog);
    if (sendLog) this._sendApiLog();
  }
}

/** Form B: the table names the request. */
export class PaymentApprovalError extends TrovaneError {
  /**
   * Without a `requestDesc` parameter, `info` is the second argument here but the third in the
   * form A classes; moving a class between the forms shifts its callers' arguments.
   */
  constructor(code: PaymentApprovalErrorCode, info?: ErrorInfo, tParams?: TParams, sendLog = true) {
    super(code, lookUp(paymentApprovalErrorData, code, 'PaymentApprovalError'), info, tParams, sendLog);
    if (sendLog) this._sendApiLog();
  }
}

export class PurchaseStartError extends TrovaneError {
  constructor(code: PurchaseStartErrorCode, info?: ErrorInfo, tParams?: TParams, sendLog = true) {
    // The table entry itself is passed on, not a copy, so it must not be modified further down.
    super(code, lookUp(purchaseStartErrorData, code, 'PurchaseStartError'), info, tParams, sendLog);
    if (sendLog) this._sendApiLog();
  }
}

export class PurchaseCompleteError extends TrovaneError {
  constructor(code: PurchaseCompleteErrorCode, info?: ErrorInfo, tParams?: TParams, sendLog = true) {
    // The class name is a literal that appears only in the fallback message; keep it in step when
    // renaming or copying a class.
    super(code, lookUp(purchaseCompleteErrorData, code, 'PurchaseCompleteError'), info, tParams, sendLog);
    if (sendLog) this._sendApiLog();
  }
}

export class StartPreparationError extends TrovaneError {
  constructor(code: StartPreparationErrorCode, info?: ErrorInfo, tParams?: TParams, sendLog = true) {
    super(code, lookUp(startPreparationErrorData, code, 'StartPreparationError'), info, tParams, sendLog);
    if (sendLog) this._sendApiLog();
  }
}
