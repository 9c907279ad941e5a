export { navigationRef } from './navigationRef';
export { EntryPoints, Routes, TransactionResults } from './Routes';
export type { EntryPoint, EntryPointParams, EntryPointSeatInfo, RouteName, TransactionResult } from './Routes';
export {
  closeDrawer,
  goBack,
  navigateTo,
  openDrawer,
  popScreen,
  popToRootTop,
  popToTop,
  pushScreen,
  replaceRoute,
  resetRoute,
  setNavigationParams,
  showError,
  toggleDrawer,
} from './navigationActions';
export type { RouteParams } from './navigationActions';
export type { AppParamList, NestedRouteParams, OpenRouteParams, RouteParamsArgs } from './paramList';
export type { FullSizeImageViewerParams, MyVouchersData, QRCodeViewerParams, QRCodeViewerType } from './viewerParams';
export { navigateToCart } from './navigateToCart';
export { NavigationUtils } from './NavigationUtils';
export {
  getCurrentRootStackNavigatorIndex,
  getCurrentRootStackNavigatorName,
  getCurrentRootStackNavigatorState,
  getCurrentStackNavigatorIndex,
  getCurrentStackNavigatorName,
  getCurrentStackNavigatorState,
  getDrawerNavigatorState,
  getModalNavigatorName,
  getModalNavigatorState,
  getRootNavigatorState,
  getRootStackNavigatorState,
  getRootSwitchStackNavigatorName,
  getRootSwitchStackNavigatorState,
  getTabNavigatorState,
} from './navigatorState';
export type { NavigatorState } from './navigatorState';
export { getCustomHeaderStyle, getDefaultScreenOptions } from './screenOptions';
export { processActionAndParams } from './processActionAndParams';
export type { LinkParams } from './processActionAndParams';
export type { LinkCenter, LinkCenterSelection } from './linkCenterSelection';
