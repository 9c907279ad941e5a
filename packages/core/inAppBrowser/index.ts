export { InAppBrowser, InAppBrowserService } from './InAppBrowser';
export { getWebBrowserOpenOptions } from './getWebBrowserOpenOptions';
export type { BrowserLook, BrowserLook as InAppBrowserOptions } from './getWebBrowserOpenOptions';
