// The shop's service and its page scripts load with the first cookie step, not with the app's first page.
const loadService = async () => (await import('./OBWebViewService')).OBWebViewService;

/** Keeps the shop's cookies on the device when the app leaves. */
export const storeShopCookies = async (): Promise<void> => (await loadService()).storeCookies();

/** Sets the kept cookies back into the web view's store. */
export const restoreShopCookies = async (): Promise<void> => (await loadService()).restoreCookies();
