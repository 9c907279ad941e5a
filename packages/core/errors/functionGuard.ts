import { ErrorCodes } from './ErrorCodes';
import { GeneralError } from './errorClasses';
import type { ErrorInfo, FlatRecord } from './errorTypes';
import { exceptionForConsole, exceptionMessage } from './describeException';
import type { Logger } from '../logger';

export interface FunctionGuardOptions {
  /** Writes the line under its name ("DeviceInfo :: Exception in function …"); without one the line has no name */
  logger?: Logger;
  /** Report fields beside `functionName`, e.g. `transactionId` */
  additionalInfo?: FlatRecord;
  /** Further information for the report, e.g. `lastUserAction` or `center` */
  info?: Omit<ErrorInfo, 'message' | 'additionalInfo'>;
  /** Throw the new error instead of returning the neutral value, where the caller must learn of it */
  rethrow?: boolean;
}

/**
 * Logs an exception that escaped a service operation and reports it as a `GeneralError` with the code
 * `FunctionError`. Returns the new error.
 */
export function reportFunctionError(
  functionName: string,
  exception: unknown,
  options: FunctionGuardOptions = {},
): GeneralError {
  const text = `Exception in function '${functionName}' occured:`;
  if (options.logger) options.logger.error(text, exceptionForConsole(exception));
  else console.error(text, exceptionForConsole(exception));
  return new GeneralError(ErrorCodes.FunctionError, undefined, {
    ...options.info,
    message: exceptionMessage(exception),
    additionalInfo: { functionName, ...options.additionalInfo },
  });
}

/** Runs a synchronous operation; an exception is reported and the neutral value returned. */
export function guardFunction<T>(
  functionName: string,
  body: () => T,
  neutral: T,
  options: FunctionGuardOptions = {},
): T {
  try {
    return body();
  } catch (exception) {
    const error = reportFunctionError(functionName, exception, options);
    if (options.rethrow) throw error;
    return neutral;
  }
}

/** Runs an asynchronous operation; an exception or rejection is reported and the neutral value returned. */
export async function guardAsyncFunction<T>(
  functionName: string,
  body: () => Promise<T>,
  neutral: T,
  options: FunctionGuardOptions = {},
): Promise<T> {
  try {
    return await body();
  } catch (exception) {
    const error = reportFunctionError(functionName, exception, options);
    if (options.rethrow) throw error;
    return neutral;
  }
}
