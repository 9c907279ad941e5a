export { InAppBrowser } from './InAppBrowser';
export type { InAppBrowserOptions } from './InAppBrowser';
