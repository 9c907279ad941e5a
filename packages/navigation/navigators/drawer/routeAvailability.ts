import type { ComponentType } from 'react';

import { Routes } from '@cinema/core';
import { ProfileScreen } from '@cinema/customer';
import { MovieQuizNavigator } from '@cinema/games';
import { OrdersScreen } from '@cinema/orders';
import { ProductFavoritesScreen } from '@cinema/products';
import { ContactScreen, LegalDocWebView, SettingsScreen } from '@cinema/screens';

// The root-stack screens the drawer opens, by the screen that must be built for each (read at call time).
const SCREEN_OF_ROUTE: Readonly<Partial<Record<string, () => ComponentType | undefined>>> = {
  [Routes.Profile]: () => ProfileScreen,
  [Routes.Orders]: () => OrdersScreen,
  [Routes.ProductFavorites]: () => ProductFavoritesScreen,
  [Routes.MovieQuiz]: () => MovieQuizNavigator,
  [Routes.Settings]: () => SettingsScreen,
  [Routes.Contact]: () => ContactScreen,
  [Routes.LegalDocWebView]: () => LegalDocWebView,
};

/** Whether the root stack registers the route in this build (the change of cinema is the shell's own). */
export function isRootStackRouteAvailable(route: string): boolean {
  const screen = SCREEN_OF_ROUTE[route];
  return screen === undefined || screen() !== undefined;
}
