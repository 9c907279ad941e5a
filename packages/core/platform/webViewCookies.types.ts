/** One cookie as the web view's cookie store gives it; further fields are kept and set back as they came. */
export interface WebViewCookie {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
  [field: string]: unknown;
}

/** Cookies by name. */
export type WebViewCookieMap = Record<string, WebViewCookie>;

/** The cookie store the embedded web view shares with the app. Every call may reject. */
export interface WebViewCookieStore {
  /** Every cookie of the store (iOS). */
  getAll(): Promise<WebViewCookieMap>;
  /** The cookies sent to `url`'s origin (Android). */
  get(url: string): Promise<WebViewCookieMap>;
  /** Sets one cookie for `url`; false when the store refused it. */
  set(url: string, cookie: WebViewCookie): Promise<boolean>;
}
