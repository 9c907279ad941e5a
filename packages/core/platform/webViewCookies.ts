import CookieManager, { type Cookie } from '@react-native-cookies/cookies';

import type { WebViewCookie, WebViewCookieMap, WebViewCookieStore } from './webViewCookies.types';

export type * from './webViewCookies.types';

// The web view keeps its cookies in the system web view's store (WebKit's on iOS), hence `useWebKit` everywhere;
// Android ignores the flag.
export const webViewCookies: WebViewCookieStore = {
  getAll: async () => (await CookieManager.getAll(true)) as WebViewCookieMap,
  get: async (url) => (await CookieManager.get(url, true)) as WebViewCookieMap,
  set: (url, cookie: WebViewCookie) => CookieManager.set(url, cookie as Cookie, true),
};
