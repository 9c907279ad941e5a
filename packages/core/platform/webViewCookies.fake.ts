import type { WebViewCookie, WebViewCookieMap, WebViewCookieStore } from './webViewCookies.types';

export type * from './webViewCookies.types';

interface StoredCookie {
  /** The host the cookie is sent to (its domain without a leading dot, else the host of the address it was set for) */
  host: string;
  cookie: WebViewCookie;
}

const stored: StoredCookie[] = [];
const sets: { url: string; cookie: WebViewCookie }[] = [];
const state = { refuseSets: false };

const hostOf = (url: string): string => new URL(url).hostname;

function store(url: string, cookie: WebViewCookie): void {
  const host = cookie.domain?.replace(/^\./, '') || hostOf(url);
  const at = stored.findIndex((entry) => entry.host === host && entry.cookie.name === cookie.name);
  if (at >= 0) stored.splice(at, 1);
  stored.push({ host, cookie: { ...cookie } });
}

const toMap = (entries: StoredCookie[]): WebViewCookieMap =>
  Object.fromEntries(entries.map(({ cookie }) => [cookie.name, { ...cookie }]));

/** A phone's cookie store in memory: a cookie goes to its host and that host's subdomains. */
export const webViewCookies: WebViewCookieStore = {
  getAll: async () => toMap(stored),
  async get(url) {
    const host = hostOf(url);
    return toMap(stored.filter((entry) => host === entry.host || host.endsWith(`.${entry.host}`)));
  },
  async set(url, cookie) {
    sets.push({ url, cookie: { ...cookie } });
    if (state.refuseSets) return false;
    store(url, cookie);
    return true;
  },
};

export const webViewCookiesFake = {
  /** Every set asked for, refused ones included. */
  sets,
  /** Puts cookies in the store as the web shop's pages would. */
  seed(url: string, ...cookies: WebViewCookie[]): void {
    cookies.forEach((cookie) => store(url, cookie));
  },
  /** Makes every following set answer false and store nothing. */
  setRefuseSets(refuse: boolean): void {
    state.refuseSets = refuse;
  },
  reset(): void {
    stored.length = 0;
    sets.length = 0;
    state.refuseSets = false;
  },
};
