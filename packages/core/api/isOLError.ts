import type { OLError } from './types';

// "C-OL-13", "C-TTS-8000001"; the app's own "C-QN-0046" is thrown in the same form.
const ERROR_CODE_PATTERN = /^C-[A-Z]+-\d+$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a response body is the backend's error body rather than ordinary data. */
export function isOLError(body: unknown): body is OLError {
  if (!isRecord(body)) return false;
  const { errorCode, errorMessageTechnical, additionalInformation } = body;
  return (
    typeof errorCode === 'string' &&
    ERROR_CODE_PATTERN.test(errorCode) &&
    (errorMessageTechnical === undefined || typeof errorMessageTechnical === 'string') &&
    (additionalInformation === undefined || additionalInformation === null || isRecord(additionalInformation))
  );
}
