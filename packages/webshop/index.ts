// The web-shop package: the hosted web shop's service, slice and navigator.
export { OBWebViewService } from './services/OBWebViewService';
export { restoreShopCookies, storeShopCookies } from './services/shopCookies';
export { connectWebShop, getWebShopNeighbours, WebShopPickupModes } from './services/webShopNeighbours';
export type {
  WebShopCredentials,
  WebShopInScreenSeat,
  WebShopNeighbours,
  WebShopPickupMode,
} from './services/webShopNeighbours';
export { handlePageMessage, parsePageMessage } from './services/pageMessages';
export type { PageMessageContext } from './services/pageMessages';
export {
  initializeOrbelleWebViewAC,
  orbelleWebViewSlice,
  selectLoggedInUser,
  selectOrbelleUri,
  selectScannedBarcode,
  setLoggedInUserAC,
  setOrbelleUriAC,
  setScannedBarcodeAC,
  setUserAcceptsTrackingAC,
} from './slices/orbelleWebViewSlice';
export type { OrbelleWebViewRootState, OrbelleWebViewState } from './slices/orbelleWebViewSlice';
export { OrbelleWebViewNavigator } from './screens';
export { WebshopPackage } from './featurePackage';
