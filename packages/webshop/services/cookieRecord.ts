import { createLogger, keyValueStore, secureStore, type WebViewCookie, type WebViewCookieMap } from '@cinema/core';

const log = createLogger('OBWebViewService');

/** Where the shop's cookie record lives; earlier versions kept it under the same key in the plain store. */
export const COOKIE_RECORD_KEY = '@obWebviewCookies';
// The secure store keeps user name and password pairs: the record is the "password" of this fixed name.
const RECORD_USER = 'cookies';

const isCookie = (value: unknown): value is WebViewCookie =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as WebViewCookie).name === 'string' &&
  typeof (value as WebViewCookie).value === 'string';

/** Reads a stored record; throws when it is not a map of cookies. */
export function parseCookieRecord(text: string): WebViewCookieMap {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('The stored cookies are no map of cookies.');
  }
  const cookies: WebViewCookieMap = {};
  for (const [name, cookie] of Object.entries(value)) {
    if (!isCookie(cookie)) throw new Error(`The stored cookie "${name}" has no name or value.`);
    cookies[name] = cookie;
  }
  return cookies;
}

/**
 * The stored record's text, or null. A record that an earlier version left in the plain store is moved to the
 * secure store and deleted there; its cookies go back into the web view's store at once, so nothing is lost when
 * the secure store refuses it.
 */
export async function readCookieRecord(): Promise<string | null> {
  const secured = await secureStore.getGenericPassword(COOKIE_RECORD_KEY);
  if (secured) return secured.password;
  const plain = await keyValueStore.getItem(COOKIE_RECORD_KEY);
  if (plain === null) return null;
  await writeCookieRecord(plain);
  await keyValueStore.removeItem(COOKIE_RECORD_KEY);
  return plain;
}

/** Writes the record into the secure store; a refusal (the store's size limit, say) keeps it in memory only. */
export async function writeCookieRecord(text: string): Promise<boolean> {
  let stored = false;
  try {
    stored = await secureStore.setGenericPassword(COOKIE_RECORD_KEY, RECORD_USER, text);
  } catch (error) {
    log.warn('The secure store refused the cookies; they are kept for this run only.', error);
    return false;
  }
  if (!stored) log.warn('The secure store refused the cookies; they are kept for this run only.');
  return stored;
}
