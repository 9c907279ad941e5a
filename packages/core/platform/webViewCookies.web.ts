import type { WebViewCookieMap, WebViewCookieStore } from './webViewCookies.types';

export type * from './webViewCookies.types';

// A page sees only its own origin's cookies, and of them only name and value: the browser keeps domain, expiry and
// flags to itself and sends HttpOnly ones without showing them.
function readCookies(): WebViewCookieMap {
  const cookies: WebViewCookieMap = {};
  for (const pair of document.cookie.split(';')) {
    const separator = pair.indexOf('=');
    if (separator < 0) continue;
    const name = pair.slice(0, separator).trim();
    if (name) cookies[name] = { name, value: pair.slice(separator + 1).trim() };
  }
  return cookies;
}

const isOwnHost = (url: string): boolean => {
  try {
    return new URL(url).hostname === window.location.hostname;
  } catch {
    return false;
  }
};

// Characters that would end the pair or start an attribute in `document.cookie`.
const UNSAFE_NAME = /[\s;,=]/;
const UNSAFE_VALUE = /[\s;,]/;

export const webViewCookies: WebViewCookieStore = {
  getAll: async () => readCookies(),
  get: async (url) => (isOwnHost(url) ? readCookies() : {}),
  async set(url, { name, value }) {
    if (!isOwnHost(url) || !name || UNSAFE_NAME.test(name) || UNSAFE_VALUE.test(value)) return false;
    document.cookie = `${name}=${value}; path=/`;
    // The browser may refuse silently (cookies turned off, a full jar): only reading it back tells.
    return readCookies()[name]?.value === value;
  },
};
