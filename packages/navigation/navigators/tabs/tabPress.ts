import type { EventArg } from '@react-navigation/native';
import {
  type AppDispatch,
  ConfigService,
  createLogger,
  getStringHeadBySeparator,
  navigateTo,
  type RouteName,
  Routes,
  setFocusedBottomTabAC,
  store,
  type ThemeName,
} from '@cinema/core';
import { TeaserIntroScreen } from '@cinema/memberships';
import { setOrbelleUriAC } from '@cinema/webshop';

import { isRootStackRouteAvailable } from '../drawer/routeAvailability';
import { applyTabTheme } from './tabTheme';
import { getWebViewTabName } from './webViewTab';

const bottomTabBarButtonLog = createLogger('BottomTabBarButton');
const tabNavigatorLog = createLogger('TabNavigator');

/** What a tab press hands its listener; only its target and `preventDefault` are read here. */
export type TabPressEvent = Pick<EventArg<'tabPress', true, unknown>, 'target' | 'preventDefault'>;

// Flipped at every web-view tab press, so the web view sees a changed parameter each time.
let toggleClearWebViewHistory = false;

export const getToggleClearWebViewHistory = (): boolean => toggleClearWebViewHistory;

/** The pressed tab's route name: route keys read "<name>-<id>". */
const pressedRouteName = (event: TabPressEvent): string => {
  const key = event.target ?? '';
  return key.includes('-') ? getStringHeadBySeparator(key, '-') : key;
};

/** A guest who is no member yet sees the bonus-programme teaser above the membership tab. */
export function tabPressForNative(
  event: TabPressEvent,
  showTeaser: boolean,
  tabTheme: ThemeName | undefined,
  dispatch: AppDispatch,
): void {
  if (pressedRouteName(event) !== Routes.MembershipAreaTab || !showTeaser || !TeaserIntroScreen) return;
  event.preventDefault();
  applyTabTheme(Routes.MembershipAreaTab, tabTheme, dispatch);
  navigateTo(Routes.MembershipAreaTab);
  navigateTo(Routes.RootStackTeaserIntro, { onRootStack: true });
}

/** Loads the address into the one web view and shows its tab. */
export function navigateInsideWebView(event: TabPressEvent, address: string | undefined): void {
  event.preventDefault();
  if (!address) {
    bottomTabBarButtonLog.warn('No orbelle URLs have been configured or retrieved from OL.');
    return;
  }
  const webViewTab = getWebViewTabName();
  if (!webViewTab) {
    bottomTabBarButtonLog.warn('The orbelle WebView name ref is empty.');
    return;
  }
  if (ConfigService.config.orbelleUrls) store.dispatch(setOrbelleUriAC(address));
  toggleClearWebViewHistory = !toggleClearWebViewHistory;
  navigateTo(webViewTab, { toggleClearWebViewHistory });
}

/** In web-view editions every tab press marks the tab; the web-page modules load their address. */
export function tabPressForWebView(event: TabPressEvent, dispatch: AppDispatch): void {
  const routeName = pressedRouteName(event);
  dispatch(setFocusedBottomTabAC(routeName as RouteName));
  const { moduleModes, orbelleUrls } = ConfigService.config;
  const pages: Partial<Record<string, [mode: string | undefined, address: string | undefined]>> = {
    [Routes.MoviesTab]: [moduleModes.ticketing, orbelleUrls?.ticketing],
    [Routes.ProductsTab]: [moduleModes.concession, orbelleUrls?.concession],
    [Routes.VouchersTab]: [moduleModes.vouchers, orbelleUrls?.vouchers],
    [Routes.EventsTab]: [moduleModes.events, orbelleUrls?.events],
  };
  const page = pages[routeName];
  if (page && page[0] === 'webview') navigateInsideWebView(event, page[1]);
}

/** The orders screen takes a pickup location that a link brought; it opens only where it is built. */
export function openOrdersForPickup(): void {
  if (isRootStackRouteAvailable(Routes.Orders)) navigateTo(Routes.RootStack, { screen: Routes.Orders });
  else tabNavigatorLog.warn('The orders screen is not part of this build.');
}
