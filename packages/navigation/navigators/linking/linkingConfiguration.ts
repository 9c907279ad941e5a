import {
  findFocusedRoute,
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { BuildConfig, getSupportedChannels, ModuleRegistry, Routes, type BuildConfigRecord } from '@cinema/core';

import { addressState } from './addressState';
import { readLeadingInteger } from './readLeadingInteger';

// This edition keeps its links below "/" + URL_SCHEME and names the entry point without "start/".
const OWN_LINK_FORM_EDITION = 'QuessaPalast';

const hasOwnLinkForm = (config: Readonly<BuildConfigRecord>) => config.PRODUCT_NAME === OWN_LINK_FORM_EDITION;

/** Where links into the app begin: the app's scheme on the web-shop host, and https on both hosts. */
export function getLinkPrefixes(config: Readonly<BuildConfigRecord> = BuildConfig): string[] {
  const scheme = String(config.URL_SCHEME ?? '');
  const webshop = String(config.WEBSHOP_URL ?? '');
  const website = String(config.CINEMA_WEBSITE_MOBILE_URL ?? '');
  const prefixes = [`${scheme}://${webshop}`, `https://${webshop}`, `https://${website}`];
  return hasOwnLinkForm(config) ? prefixes.map((prefix) => `${prefix}/${scheme}`) : prefixes;
}

/** The path of the root switch stack, whose parameters a link fills. */
export function getRootSwitchPattern(config: Readonly<BuildConfigRecord> = BuildConfig): string {
  if (hasOwnLinkForm(config)) return '/:action';
  return getSupportedChannels(config).length > 0 ? '/:channel/start/:action' : '/start/:action';
}

/** The query key that carries the cinema id in this edition's launch parameters. */
export function getCenterIdKey(config: Readonly<BuildConfigRecord> = BuildConfig): 'centerid' | 'centerId' {
  return hasOwnLinkForm(config) ? 'centerId' : 'centerid';
}

/** A path configuration of untyped routes; the library's types expect a typed route list. */
interface ScreenPathConfig {
  path?: string;
  exact?: boolean;
  initialRouteName?: string;
  parse?: Record<string, (value: string) => unknown>;
  screens?: ScreenPaths;
}
type ScreenPaths = Record<string, string | ScreenPathConfig>;

// Each tab's address, and the first screen of its stack, which the address names on its own.
const TAB_PATHS: Readonly<Record<string, readonly [path: string, firstScreen: string]>> = {
  [Routes.MoviesTab]: ['movies', Routes.Movies],
  [Routes.ProductsTab]: ['snacks', Routes.Products],
  [Routes.VouchersTab]: ['vouchers', Routes.Vouchers],
  [Routes.EventsTab]: ['events', Routes.Events],
  [Routes.MembershipAreaTab]: ['membership', Routes.MembershipArea],
  [Routes.GamesTab]: ['games', Routes.Games],
};

function tabScreens(tabNames: readonly string[]): ScreenPaths {
  const screens: ScreenPaths = {};
  for (const name of tabNames) {
    const entry = TAB_PATHS[name];
    if (entry) screens[name] = { path: entry[0], screens: { [entry[1]]: '' } };
  }
  return screens;
}

/** The drawer holds the tabs, the only module's stack or the notice, as registered. */
function drawerScreens(): ScreenPaths {
  const tabNames = ModuleRegistry.getAllModules().map((descriptor) => descriptor.navigatorName);
  if (tabNames.length === 0) return { [Routes.NoModules]: 'modules' };
  if (tabNames.length === 1) return tabScreens(tabNames);
  return { [Routes.BottomTabs]: { path: '', screens: tabScreens(tabNames) } };
}

// Browser builds also name the shell's screens, so that the address bar and the history follow the app.
const webScreens = (): ScreenPaths => ({
  [Routes.CenterSelection]: { path: 'cinemas', exact: true },
  [Routes.Modals]: {
    path: '',
    exact: true,
    initialRouteName: Routes.RootStack,
    screens: {
      [Routes.RootStack]: {
        path: '',
        initialRouteName: Routes.Drawer,
        screens: {
          [Routes.Drawer]: { path: '', screens: drawerScreens() },
          [Routes.Cart]: 'cart',
          [Routes.ChangeCenter]: 'change-cinema',
          [Routes.Settings]: 'settings',
          [Routes.Profile]: 'profile',
          [Routes.Orders]: 'orders',
          [Routes.Contact]: 'contact',
        },
      },
      [Routes.Alert]: 'alert',
      [Routes.FullSizeImageViewer]: 'image',
      [Routes.QRCodeViewer]: 'qr-code',
    },
  },
});

const nativeScreens = (): ScreenPaths => ({
  [Routes.Modals]: {
    initialRouteName: Routes.RootStack,
    screens: {
      [Routes.RootStack]: { initialRouteName: Routes.Drawer, screens: { [Routes.Cart]: 'cart' } },
    },
  },
});

type NavigationStateLike = Parameters<typeof getPathFromStateDefault>[0];

/**
 * Whether the main stack shows, but without a state of its own yet: its code is still loading (or the cinema's
 * data are). The library writes "/undefined" for such a screen with an empty exact path.
 */
function isMainStackPending(state: NavigationStateLike): boolean {
  const focused = findFocusedRoute(state);
  const params: unknown = focused?.params;
  const namesScreen = typeof params === 'object' && params !== null && 'screen' in params;
  return focused?.name === Routes.Modals && !namesScreen;
}

/**
 * The navigation container's link configuration. A link's pattern parameters and query land in the root
 * switch stack's route parameters; its cinema id is read as a whole number from its leading digits.
 */
export function createLinkingConfiguration(
  config: Readonly<BuildConfigRecord> = BuildConfig,
  platform: string = Platform.OS,
): LinkingOptions<ParamListBase> {
  const isWeb = platform === 'web';
  // The browser writes an address for every screen: a parameter the shown screens lack is left out there, not
  // written as "undefined".
  const pattern = getRootSwitchPattern(config);
  const screens: ScreenPaths = {
    [Routes.RootSwitchStack]: {
      path: isWeb ? pattern.replace(/(:\w+)/g, '$1?') : pattern,
      parse: { [getCenterIdKey(config)]: readLeadingInteger },
      screens: isWeb ? webScreens() : nativeScreens(),
    },
  };
  return {
    prefixes: getLinkPrefixes(config),
    config: { screens } as unknown as LinkingOptions<ParamListBase>['config'],
    // A page opened at an address keeps only the link's parameters: which screen shows first is the root
    // switch's choice, not the address's (a stored address would otherwise skip the cinema selection).
    ...(isWeb
      ? {
          getStateFromPath: (path, options) => {
            const state = getStateFromPathDefault(path, options);
            const root = state?.routes[0];
            if (!root || root.name !== Routes.RootSwitchStack) return undefined;
            return { routes: [{ name: root.name, params: root.params }] };
          },
          // The main stack's address until it has its own screens; then only what a link may carry.
          getPathFromState: (state, options) =>
            isMainStackPending(state) ? '/' : getPathFromStateDefault(addressState(state), options),
        }
      : {}),
  };
}
