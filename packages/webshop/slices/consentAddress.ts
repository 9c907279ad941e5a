import { parsePageAddress, type WebViewCookieMap } from '@cinema/core';

/** The shop's consent when the guest refused app tracking: only its system cookie is allowed. */
export const REFUSED_CONSENT = encodeURIComponent(
  JSON.stringify([
    { name: 'systemcookie', consent: true },
    { name: 'preferences', consent: false },
    { name: 'marketing', consent: false },
  ]),
);

const CONSENT_COOKIE = 'obcookiesettings';
const CONSENT_PARAMETER = 'cs';
// The cookie's value in its JSON string form begins so: "{\"cookieSettings
const STRING_FORM_START = '"{\\"cookieSettings';
const CONSENT_OBJECT_START = '{"cookieSettings":[';

interface SplitAddress {
  base: string;
  query: string | undefined;
  fragment: string;
}

function split(address: string): SplitAddress {
  const hash = address.indexOf('#');
  const fragment = hash < 0 ? '' : address.slice(hash);
  const rest = hash < 0 ? address : address.slice(0, hash);
  const question = rest.indexOf('?');
  return question < 0
    ? { base: rest, query: undefined, fragment }
    : { base: rest.slice(0, question), query: rest.slice(question + 1), fragment };
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

const parameterName = (part: string): string => decoded(part.split('=')[0] ?? '');
const parameterValue = (part: string): string => part.slice(part.indexOf('=') + 1 || part.length);

/** Whether the address's query holds `name` with a non-empty value. */
export function hasParameter(address: string, name: string): boolean {
  const { query } = split(address);
  if (query === undefined) return false;
  return query.split('&').some((part) => parameterName(part) === name && parameterValue(part) !== '');
}

/** Whether the text is an absolute address ("https://shop.example/…"). */
export const isAbsoluteAddress = (text: unknown): text is string =>
  typeof text === 'string' && parsePageAddress(text) !== undefined;

/** The address with one more query parameter, whatever query it has so far. */
export function withParameter(address: string, name: string, encodedValue: string): string {
  const { base, query, fragment } = split(address);
  const joined = query === undefined || query === '' ? `${name}=${encodedValue}` : `${query}&${name}=${encodedValue}`;
  return `${base}?${joined}${fragment}`;
}

/** The address without its consent parameter; no query is left when it was the only one. */
export function withoutConsent(address: string): string {
  const { base, query, fragment } = split(address);
  if (query === undefined) return address;
  const kept = query.split('&').filter((part) => parameterName(part) !== CONSENT_PARAMETER);
  return `${base}${kept.length > 0 ? `?${kept.join('&')}` : ''}${fragment}`;
}

/** The consent entries the shop stored in its own cookie, URI-encoded for `cs`; undefined when it has none. */
export function storedConsent(cookies: WebViewCookieMap | undefined): string | undefined {
  const value = cookies?.[CONSENT_COOKIE]?.value;
  if (typeof value !== 'string') return undefined;
  const jsonString = value.startsWith(STRING_FORM_START) ? value : `"${value}"`;
  let text: unknown;
  try {
    text = JSON.parse(jsonString);
  } catch {
    return undefined;
  }
  if (typeof text !== 'string' || !text.startsWith(CONSENT_OBJECT_START)) return undefined;
  try {
    return encodeURIComponent(text.slice(text.indexOf('['), -1));
  } catch {
    // A lone surrogate cannot be encoded: such a consent is unusable.
    return undefined;
  }
}

export { CONSENT_PARAMETER };
