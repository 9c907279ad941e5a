import type { ErrorInfo, FlatRecord, FlatValue } from './errorTypes';

/** How many characters of a code a report keeps: enough to tell cards apart, too few to pay with. */
const KEPT_CHARACTERS = 4;
const MASK = '****';

/** A voucher or voucher-card code as a report may show it: its last four characters. */
export function maskCode(code: string): string {
  return code.length > KEPT_CHARACTERS ? `${MASK}${code.slice(-KEPT_CHARACTERS)}` : MASK;
}

/**
 * The codes of a report that pay like cash: its `voucherCode` and the caller's `maskedCodes`. Each is
 * also looked for percent-encoded (request paths) and JSON-escaped (bodies).
 */
export function codesToMask(info: ErrorInfo | undefined): string[] {
  const codes = [info?.voucherCode, ...(info?.maskedCodes ?? [])];
  return codes.filter((code): code is string => typeof code === 'string' && code !== '');
}

function spellings(code: string): string[] {
  const forms = new Set([code, encodeURIComponent(code), JSON.stringify(code).slice(1, -1)]);
  // The longest first, so that a short form inside a longer one does not break it up.
  return [...forms].sort((a, b) => b.length - a.length);
}

/** A text with every spelling of the codes replaced by its masked form. */
export function maskCodesInText(text: string, codes: readonly string[]): string {
  let masked = text;
  for (const code of codes) {
    for (const form of spellings(code)) masked = masked.split(form).join(maskCode(code));
  }
  return masked;
}

function maskValue(value: FlatValue, codes: readonly string[]): FlatValue {
  if (typeof value === 'string') return maskCodesInText(value, codes);
  if (Array.isArray(value)) {
    return value.map((item: string | number | boolean) =>
      typeof item === 'string' ? maskCodesInText(item, codes) : item,
    );
  }
  return value;
}

/** Every text of a log entry's extra information with the codes masked. */
export function maskCodesInRecord(record: FlatRecord, codes: readonly string[]): FlatRecord {
  if (codes.length === 0) return record;
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, maskValue(value, codes)]));
}
