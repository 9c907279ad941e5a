// One bundle on the phone: the steps run at once.
export { restoreShopCookies, storeShopCookies } from './shopCookieSteps';
