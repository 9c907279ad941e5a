// Placeholder until the platform module lands.
import type { WebViewCookieStore } from './webViewCookies.types';

export type * from './webViewCookies.types';

export const webViewCookies: WebViewCookieStore = {
  getAll: async () => ({}),
  get: async () => ({}),
  set: async () => false,
};
