import { clock } from '../clock';
import { maskBodyText, maskFlatRecord, maskHeadersText, maskTokensInText, maskUrlQuery } from './credentialMasking';
import { describeDevice } from './describeDevice';
import type { ErrorInfo, FlatRecord } from './errorTypes';
import { currentLanguageTag } from './reportingPorts';

/**
 * The flat extra information of a log entry: the device first, then what the information holds, in a
 * fixed order the log's dashboards rely on. Without code and name (information-level entries) neither
 * field appears.
 */
export function prepareApiLogExtraInfo(info?: ErrorInfo, errorCode?: string, errorName?: string): FlatRecord {
  const extraInfo: FlatRecord = { ...describeDevice() };
  if (errorCode) extraInfo.errorCode = errorCode;
  if (errorName) extraInfo.errorName = errorName;
  extraInfo.dateTime = new Date(clock.now()).toISOString();
  extraInfo.useSelectedLocale = currentLanguageTag();
  if (!info) return extraInfo;

  if (info.lastUserAction !== undefined) extraInfo.lastUserAction = info.lastUserAction;
  if (info.center) {
    extraInfo.center_id = String(info.center.id);
    extraInfo.center_name = info.center.name;
    extraInfo.center_dravikId = info.center.dravikId;
  }
  if (info.request) {
    // Masked again here: callers may hand a request they built themselves.
    const { baseURL = '', url = '', data, headers = '' } = info.request;
    extraInfo.request_endpoint = maskUrlQuery(`${baseURL}${url}`);
    extraInfo.request_data = data === null ? null : maskBodyText(data ?? '');
    extraInfo.request_headers = maskHeadersText(headers);
  }
  if (info.response) {
    const { data = '', headers = '', duration = 0 } = info.response;
    extraInfo.response_data = maskBodyText(data);
    extraInfo.response_headers = maskHeadersText(headers);
    extraInfo.response_duration = formatDuration(duration);
  }
  if (info.httpStatus !== undefined) extraInfo.httpStatus = info.httpStatus;
  if (info.httpError !== undefined) extraInfo.httpError = info.httpError;
  if (info.transactionId !== undefined) extraInfo.transactionId = info.transactionId;
  if (info.voucherCode !== undefined) extraInfo.voucherCode = info.voucherCode;
  if (info.customerId !== undefined) extraInfo.customerId = info.customerId;
  if (info.membershipCode !== undefined) extraInfo.membershipCode = info.membershipCode;
  if (info.email !== undefined) extraInfo.email = info.email;
  if (info.jsErrorMessage !== undefined) extraInfo.jsErrorMessage = info.jsErrorMessage;
  if (info.olError) {
    extraInfo.olErrorCode = info.olError.errorCode ?? '';
    extraInfo.olTechnicalMessage = info.olError.errorMessageTechnical ?? '';
  }
  for (const [key, value] of Object.entries(maskFlatRecord(info.additionalInfo ?? {}))) {
    if (key !== '__proto__') extraInfo[key] = value;
  }
  // Free texts (exception messages, technical messages) may quote a token.
  for (const [key, value] of Object.entries(extraInfo)) {
    if (typeof value === 'string') extraInfo[key] = maskTokensInText(value);
  }
  return extraInfo;
}

/** Milliseconds as seconds in their shortest decimal form: 1234 → "1.234 s", 350 → "0.35 s". */
export function formatDuration(milliseconds: number): string {
  // Dividing (not multiplying by 0.001) keeps 350 at 0.35 instead of 0.35000000000000003.
  const seconds = Number.isFinite(milliseconds) ? milliseconds / 1000 : 0;
  return `${seconds} s`;
}
