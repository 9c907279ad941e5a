import type { ErrorCode } from './ErrorCodes';
import type { ErrorDataEntry, ErrorInfo, LogEntry, TParams } from './errorTypes';
import { maskTokensInText } from './credentialMasking';
import { prepareApiLogExtraInfo } from './prepareApiLogExtraInfo';
import { isBackendReachable, postErrorLogEntry, translate } from './reportingPorts';

/** The guest text of an entry without a key of its own (shown only if a caller forgot to give one). */
const FALLBACK_TEXT_KEY = 'generic.message';

/**
 * The base of the app's typed errors. Creating one builds its log entry; the subclasses post it at once,
 * so creating an error is reporting it. Only the subclasses are created.
 */
export abstract class TrovaneError extends Error {
  readonly errorCode: ErrorCode;
  readonly olErrorCode?: string;
  /** Absent when reporting was switched off: such an error can never be reported later. */
  readonly logEntry?: LogEntry;
  private logSettled = false;

  protected constructor(
    errorCode: ErrorCode,
    entry: ErrorDataEntry,
    info?: ErrorInfo,
    tParams?: TParams,
    sendLog: boolean = true,
  ) {
    const textKey = info?.consumerTextIdentifier || entry.consumerTextIdentifier || FALLBACK_TEXT_KEY;
    super(translate(`errors.${textKey}`, tParams ? { ...tParams } : undefined));
    // Keeps `instanceof` working where classes are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = entry.name;
    this.errorCode = errorCode;
    const olErrorCode = info?.olError?.errorCode;
    if (olErrorCode !== undefined) this.olErrorCode = olErrorCode;
    if (sendLog) {
      this.logEntry = {
        message: buildLogText(entry, info),
        extraInfo: prepareApiLogExtraInfo(info, errorCode, entry.name),
      };
    }
  }

  /**
   * Posts the log entry at level "ERROR" while the backend is reachable, without waiting. It acts at
   * most once: an entry that could not go out (offline) is dropped, not kept for later.
   */
  _sendApiLog(): void {
    if (this.logSettled) return;
    this.logSettled = true;
    if (this.logEntry && isBackendReachable()) postErrorLogEntry(this.logEntry);
  }
}

function buildLogText(entry: ErrorDataEntry, info: ErrorInfo | undefined): string {
  // An empty message (an exception without text) falls back to the table's text.
  const text = info?.message || entry.message;
  return maskTokensInText(entry.requestDesc ? `'${entry.requestDesc}' failed: ${text}` : text);
}
