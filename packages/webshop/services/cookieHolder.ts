import type { WebViewCookieMap } from '@cinema/core';

/** The shop's cookies as last stored or restored; the slice reads them without loading the shop's service. */
export const cookieHolder: { current: WebViewCookieMap | undefined } = { current: undefined };
