import { Routes } from '@cinema/core';

import { ShellScreens, type ShellScreensRecord } from '../shellScreens';

// The root-stack screens the drawer opens, by the screen that must be built for each.
const SCREEN_OF_ROUTE: Readonly<Partial<Record<string, keyof ShellScreensRecord>>> = {
  [Routes.Profile]: 'ProfileScreen',
  [Routes.Orders]: 'OrdersScreen',
  [Routes.ProductFavorites]: 'ProductFavoritesScreen',
  [Routes.MovieQuiz]: 'MovieQuizNavigator',
  [Routes.Settings]: 'SettingsScreen',
  [Routes.Contact]: 'ContactScreen',
  [Routes.LegalDocWebView]: 'LegalDocWebView',
};

/** Whether the root stack registers the route in this build (the change of cinema is the shell's own). */
export function isRootStackRouteAvailable(route: string): boolean {
  const screen = SCREEN_OF_ROUTE[route];
  return screen === undefined || ShellScreens[screen] !== undefined;
}
