/*
 * Builds the drawer's list by writing all possible entries in display order, each optional one
 * behind its condition, and dropping those whose condition fails. The conditions read the module
 * registry, the cinema list, the edition and the loaded configuration at the time of the call, so
 * a list built earlier does not follow later changes.
 */
import {
  AppModules,
  BuildConfig,
  CentersService,
  ConfigService,
  GameModules,
  LegalDocs,
  ModuleRegistry,
  Routes,
} from '@cinema/core';
import { AuthService } from '@cinema/customer';

import type { MenuItem, MenuMode } from './MenuItem';

/** The drawer's entries, in their fixed order, for the edition, the cinema's configuration and the device. */
export function getMenuItems(mode: MenuMode, isSelligentActive: boolean): MenuItem[] {
  const { config } = ConfigService;
  // The pages need both the web-view mode and configured addresses; without the latter a press
  // would have no page to load.
  const hasWebShopPages = mode === 'webview' && config.orbelleUrls !== undefined;
  // A failed condition must leave exactly false. That is why the ingredients address is compared
  // with '' instead of being used as a condition itself: an empty string would pass the filter
  // below and end up as an entry.
  const items: (MenuItem | false)[] = [
    { title: 'profile.short', icon: 'user', route: Routes.Profile },
    { title: 'orders.short', icon: 'qrcode', iconFamily: 'AntDesign', route: Routes.Orders },
    ModuleRegistry.isModuleRegistered(AppModules.Concession) &&
      config.moduleModes.concession === 'native' && {
        title: 'favorites.short',
        icon: 'star',
        route: Routes.ProductFavorites,
      },
    ModuleRegistry.isGameModuleRegistered(GameModules.movieQuiz) && {
      title: 'movieQuiz',
      icon: 'Brain',
      iconFamily: 'CustomSvg',
      route: Routes.MovieQuiz,
    },
    !CentersService.isSingleCenter && { title: 'cinema.short', icon: 'home', route: Routes.ChangeCenter },
    BuildConfig.LOGIN_SIGNUP_ENABLED !== true &&
      (AuthService.isBiometrySupportedAndEnabledSysLvl || isSelligentActive) && {
        title: 'settings',
        icon: 'settings',
        route: Routes.Settings,
      },
    typeof config.ingredientsListUrl === 'string' &&
      config.ingredientsListUrl !== '' && {
        title: 'ingredients',
        icon: 'Ingredients',
        iconFamily: 'CustomSvg',
        url: config.ingredientsListUrl,
      },
    hasWebShopPages && {
      title: 'cookies.short',
      icon: 'Cookie',
      iconFamily: 'CustomSvg',
      route: Routes.CookieSettings,
      mode: 'webview',
    },
    hasWebShopPages && { title: 'centerInfo', icon: 'info', route: Routes.CenterInfo, mode: 'webview' },
    { title: 'contact', icon: 'at-sign', route: Routes.Contact, mode },
    hasWebShopPages && { title: 'help', icon: 'help-circle', route: Routes.Help, mode: 'webview' },
    { title: 'termsOfUse', icon: 'check-square', target: LegalDocs.termsofuse },
    { title: 'imprint', icon: 'flag', target: LegalDocs.imprint },
    { title: 'privacy', icon: 'shield', target: LegalDocs.privacypolicy },
  ];
  // For a native edition with accounts, several cinemas, no snacks, games or ingredients, 7 of the
  // 14 candidates remain.
  return items.filter((item): item is MenuItem => item !== false);
}
