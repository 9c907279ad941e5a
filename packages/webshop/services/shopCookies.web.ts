// The shop's service and its page scripts load with the first cookie step, not with the app's first page. The
// import names a file that only this one reaches, so the bundler gives it a chunk of its own that brings the
// shared code it needs.
const loadSteps = () => import('./shopCookieSteps');

/** Keeps the shop's cookies on the device when the app leaves. */
export const storeShopCookies = async (): Promise<void> => (await loadSteps()).storeShopCookies();

/** Sets the kept cookies back into the web view's store. */
export const restoreShopCookies = async (): Promise<void> => (await loadSteps()).restoreShopCookies();
