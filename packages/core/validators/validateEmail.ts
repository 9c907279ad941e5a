import { validateGeneral } from './validateGeneral';

const atom = "[\\w`!#$%&'*+\\-/=?^{|}~]";
const comment = `\\(${atom}*\\)`;
const plainLocal = `(?:${comment})?${atom}+(?:\\.${atom}+)*(?:${comment})?`;
const quotedLocal = '"[\\t-\\f !#-\\u00B1]+"';
const ipv4Literal = '\\[\\d{1,3}(?:\\.\\d{1,3}){3}\\]';
const hostName = '(?:[A-Za-z0-9]+[.-])*[A-Za-z0-9]+\\.[A-Za-z]{2,}';

// No part of the pattern can match the same text in two ways, so it runs in linear time.
const EMAIL_PATTERN = new RegExp(`^(?:${plainLocal}|${quotedLocal})@(?:${ipv4Literal}|${hostName})$`);

/** An e-mail address of 4 to 256 characters; the length is checked first, so long inputs cost nothing. */
export function validateEmail(value: unknown): boolean {
  return typeof value === 'string' && validateGeneral(value, 4, 256) && EMAIL_PATTERN.test(value);
}
