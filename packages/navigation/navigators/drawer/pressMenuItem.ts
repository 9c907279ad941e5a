import { Platform } from 'react-native';

import {
  type AppParamList,
  BuildConfig,
  type Center,
  closeDrawer,
  Colors,
  ConfigService,
  createLogger,
  ErrorCodes,
  GeneralError,
  getCurrentStackNavigatorName,
  I18n,
  InAppBrowser,
  isOpenableAddress,
  navigateTo,
  pushScreen,
  type RouteName,
  Routes,
  store,
  type ThemeName,
} from '@cinema/core';
import { setOrbelleUriAC } from '@cinema/webshop';

import type { MenuItem, MenuMode } from './MenuItem';
import { isRootStackRouteAvailable } from './routeAvailability';
import { getWebShopAddress } from './webShopAddress';

const log = createLogger('DrawerMenuButton');

// These always open their native screen, whatever is shown.
const NATIVE_ONLY_ROUTES: readonly string[] = [
  Routes.ChangeCenter,
  Routes.ProductFavorites,
  Routes.Settings,
  Routes.MovieQuiz,
];

/** The entry's own mode, else the web shop's while it is the view the current stack shows. */
function effectiveMode(item: MenuItem): MenuMode {
  if (item.mode) return item.mode;
  return getCurrentStackNavigatorName() === Routes.OrbelleWebView ? 'webview' : 'native';
}

function openNative(route: RouteName, params?: AppParamList[RouteName]): void {
  if (isRootStackRouteAvailable(route)) navigateTo(route, params);
  else log.warn(`The screen '${route}' is not part of this build.`);
}

function openLinkEntry(url: string, theme: ThemeName, center: Center | undefined): void {
  if (url === '') {
    const error = new GeneralError(ErrorCodes.MissingIngredientsListUrl, undefined, {
      lastUserAction: 'Tried opening the ingredients PDF',
      ...(center ? { center } : {}),
    });
    pushScreen(Routes.Alert, { title: I18n.t('errors.generic.title'), message: error.message });
    return;
  }
  if (!isOpenableAddress(url)) {
    log.warn(`An address that is no web, mail or phone address was not opened.`);
    return;
  }
  void InAppBrowser.openLink(url, Platform.OS === 'android' ? { toolbarColor: Colors[theme].primary, theme } : {});
}

function openRouteEntry(item: MenuItem & { route: string }): void {
  const mode = effectiveMode(item);
  if (NATIVE_ONLY_ROUTES.includes(item.route) || mode === 'native') {
    openNative(item.route);
    return;
  }
  const urls = ConfigService.config.orbelleUrls;
  if (BuildConfig.IS_WEB_VIEW_APP !== true || !urls) return;
  const address = getWebShopAddress(item.route, urls);
  if (address) store.dispatch(setOrbelleUriAC(address));
  navigateTo(Routes.MoviesTab);
}

/** Carries out an entry: a screen, a page of the web shop, a legal document or a link; the drawer closes. */
export function pressMenuItem(item: MenuItem, theme: ThemeName, center: Center | undefined): void {
  // Closed first: once a screen of the root stack is in front, the drawer no longer receives the action and
  // would still be open when the guest comes back.
  closeDrawer();
  if (item.url !== undefined) openLinkEntry(item.url, theme, center);
  else if (item.target !== undefined) {
    openNative(Routes.LegalDocWebView, { title: I18n.t(`screenTitles.${item.title}`), target: item.target });
  } else if (item.route !== undefined) openRouteEntry({ ...item, route: item.route });
}
