import {
  ApiCartError,
  CustomerError,
  GamesError,
  GeneralError,
  InScreenServiceError,
  PaymentApprovalError,
  PurchaseCompleteError,
  PurchaseStartError,
  StartPreparationError,
  VoucherError,
} from './errorClasses';
import { getErrorReporting } from './getErrorReporting';
import { TrovaneError } from './TrovaneError';

/** The error framework in one record: the report builder, the base class and the ten error classes. */
export const Errors = Object.freeze({
  getErrorReporting,
  TrovaneError,
  GeneralError,
  PurchaseStartError,
  PurchaseCompleteError,
  StartPreparationError,
  PaymentApprovalError,
  ApiCartError,
  CustomerError,
  InScreenServiceError,
  GamesError,
  VoucherError,
});

// Named re-exports (no `export *`): they stay intact when the backend client and this area load each other.
export {
  ApiCartError,
  CustomerError,
  GamesError,
  GeneralError,
  getErrorReporting,
  InScreenServiceError,
  PaymentApprovalError,
  PurchaseCompleteError,
  PurchaseStartError,
  StartPreparationError,
  TrovaneError,
  VoucherError,
};
export type {
  ApiCartErrorCode,
  CustomerErrorCode,
  GamesErrorCode,
  GeneralErrorCode,
  InScreenServiceErrorCode,
  PaymentApprovalErrorCode,
  PurchaseCompleteErrorCode,
  PurchaseStartErrorCode,
  StartPreparationErrorCode,
  VoucherErrorCode,
} from './errorClasses';
export { ErrorCodes, getErrorCodeName } from './ErrorCodes';
export type { ErrorCode, ErrorCodeName } from './ErrorCodes';
export type {
  ErrorDataEntry,
  ErrorInfo,
  FlatRecord,
  FlatValue,
  LogEntry,
  ReportedOLError,
  ReportedRequest,
  ReportedResponse,
  TParams,
} from './errorTypes';
export type { ReportableResponse } from './getErrorReporting';
export { formatDuration, prepareApiLogExtraInfo } from './prepareApiLogExtraInfo';
export { OBSCURED } from './credentialMasking';
export { maskCode } from './codeMasking';
export { describeResponse } from './describeResponse';
export { exceptionForConsole, exceptionMessage } from './describeException';
export { guardAsyncFunction, guardFunction, reportFunctionError } from './functionGuard';
export type { FunctionGuardOptions } from './functionGuard';
export { RenderingGuard, reportRenderingError, withRenderingGuard } from './RenderingGuard';
