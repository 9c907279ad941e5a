import type { FlatRecord, FlatValue } from './errorTypes';

export const OBSCURED = '[obscured]';

/** Fields whose values never reach a report, at any depth of a body and in a query. */
const CREDENTIAL_FIELDS: ReadonlySet<string> = new Set([
  'secret',
  'password',
  'pin',
  'securityCode',
  'accessToken',
  'refreshToken',
  'transactionAccessToken',
  // the app token answer of "/oauth/token"
  'access_token',
  'refresh_token',
]);

const LOWER_CASE_CREDENTIAL_FIELDS: ReadonlySet<string> = new Set(
  Array.from(CREDENTIAL_FIELDS, (name) => name.toLowerCase()),
);

/** Names like "newPassword", "clientSecret" or "userAccessToken" carry credentials too. */
const CREDENTIAL_NAME_ENDINGS = ['password', 'secret', 'token'];

/** Whether a field or parameter of this name holds a credential, whatever its case. */
export function isCredentialName(name: string): boolean {
  const lower = name.toLowerCase();
  return LOWER_CASE_CREDENTIAL_FIELDS.has(lower) || CREDENTIAL_NAME_ENDINGS.some((ending) => lower.endsWith(ending));
}

/** Query parameters that carry credentials: the transaction access token, and the body's names. */
const isCredentialQueryParam = (name: string): boolean => name === 'tat' || isCredentialName(name);

/** Token, session and cookie headers, compared without case. */
const CREDENTIAL_HEADERS: ReadonlySet<string> = new Set([
  'authorization',
  'proxy-authorization',
  'quenlo-user',
  'user-session',
  'client-context',
  'cookie',
  'set-cookie',
]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of a parsed body with every credential value replaced by "[obscured]". */
export function maskCredentials(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskCredentials);
  if (!isRecord(value)) return value;
  // A refresh-token log-in sends the refresh token as its `identity`.
  const identityIsToken = value.credentialType === 'refresh-token';
  // fromEntries defines own fields, so a "__proto__" key in backend JSON stays a plain field.
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => {
      const isCredential = isCredentialName(key) || (identityIsToken && key === 'identity');
      return [key, isCredential && field != null ? OBSCURED : maskCredentials(field)];
    }),
  );
}

const FORM_BODY = /^[^\s=&{}[\]"]+=[^\s&]*(&[^\s=&]+=[^\s&]*)*$/;

/**
 * Masks a body text: JSON is parsed, masked and written again; a form-encoded body (the app-token
 * request) is masked field by field; any other text stays as it is.
 */
export function maskBodyText(text: string): string {
  if (text === '') return text;
  try {
    return JSON.stringify(maskCredentials(JSON.parse(text)));
  } catch {
    return FORM_BODY.test(text) ? maskFormText(text) : text;
  }
}

function maskFormText(text: string): string {
  const pairs = text.split('&').map((pair) => {
    const equals = pair.indexOf('=');
    const rawName = equals < 0 ? pair : pair.slice(0, equals);
    return { pair, rawName, name: decodeComponent(rawName) };
  });
  // The app-token form carries the client's credentials as "username" and "password".
  const isTokenGrant = pairs.some(({ name }) => name === 'grant_type');
  return pairs
    .map(({ pair, rawName, name }) =>
      isCredentialName(name) || (isTokenGrant && name === 'username') ? `${rawName}=${OBSCURED}` : pair,
    )
    .join('&');
}

/** Masks credential parameters ("tat" and the like) in the query of an address or path. */
export function maskUrlQuery(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const hashStart = url.indexOf('#', queryStart);
  const end = hashStart < 0 ? url.length : hashStart;
  const query = url
    .slice(queryStart + 1, end)
    .split('&')
    .map((pair) => {
      const rawName = pair.split('=')[0] ?? '';
      return isCredentialQueryParam(decodeComponent(rawName)) ? `${rawName}=${OBSCURED}` : pair;
    })
    .join('&');
  return `${url.slice(0, queryStart + 1)}${query}${url.slice(end)}`;
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * The JSON text of a header record without token, session and cookie headers; "" without headers.
 * Reads plain records and header objects that serialise themselves (axios' `AxiosHeaders`).
 */
export function headersToReportText(headers: unknown): string {
  const record = readHeaderRecord(headers);
  return record ? JSON.stringify(withoutCredentialHeaders(record)) : '';
}

/** Filters a header record that already is a JSON text (callers may hand their own). */
export function maskHeadersText(text: string): string {
  if (text === '') return text;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? JSON.stringify(withoutCredentialHeaders(parsed)) : text;
  } catch {
    return text;
  }
}

function readHeaderRecord(headers: unknown): Record<string, unknown> | undefined {
  if (typeof headers !== 'object' || headers === null) return undefined;
  const toJSON = (headers as { toJSON?: unknown }).toJSON;
  const plain: unknown = typeof toJSON === 'function' ? toJSON.call(headers) : headers;
  return isRecord(plain) ? plain : undefined;
}

function withoutCredentialHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers)
      .filter(([name, value]) => !CREDENTIAL_HEADERS.has(name.toLowerCase()) && value !== undefined)
      .filter(([, value]) => typeof value !== 'function')
      // Older header layouts nest per method ("common", "post", …).
      .map(([name, value]) => [name, isRecord(value) ? withoutCredentialHeaders(value) : value]),
  );
}

/** Extra fields a caller adds: a credential name among them is masked like a body field. */
export function maskFlatRecord(record: FlatRecord): FlatRecord {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]): [string, FlatValue] => [
      key,
      isCredentialName(key) && value != null ? OBSCURED : maskFlatValue(value),
    ]),
  );
}

function maskFlatValue(value: FlatValue): FlatValue {
  if (typeof value === 'string') return maskTokensInText(value);
  if (Array.isArray(value)) return value.map((item) => (typeof item === 'string' ? maskTokensInText(item) : item));
  return value;
}

// Three URL-safe Base64 groups joined by dots, the first one a JSON header ("eyJ"): a web token.
const WEB_TOKEN = /eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const BEARER_VALUE = /(Bearer\s+)[^\s"',;]+/gi;

/**
 * A free text (a log message, an exception's message) with web tokens and "Bearer" values obscured:
 * such texts are written by code, not parsed, so a token quoted in one would reach the log as it is.
 */
export function maskTokensInText(text: string): string {
  return text.replace(BEARER_VALUE, `$1${OBSCURED}`).replace(WEB_TOKEN, OBSCURED);
}
