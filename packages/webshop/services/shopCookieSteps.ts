import { OBWebViewService } from './OBWebViewService';

/** Keeps the shop's cookies on the device when the app leaves. */
export const storeShopCookies = (): Promise<void> => OBWebViewService.storeCookies();

/** Sets the kept cookies back into the web view's store. */
export const restoreShopCookies = (): Promise<void> => OBWebViewService.restoreCookies();
