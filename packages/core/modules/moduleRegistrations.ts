/*
 * Holds the fixed data of the app's modules and turns a row of it into the descriptor that a
 * registry stores. A caller passes a module name with its navigator and icon;
 * buildModuleDescriptor looks up the row, translates the label and joins the parts. The order list
 * also yields the ModuleName type, which ties the rows to the same set of names.
 */
import type { ComponentType, ReactNode } from 'react';

import { AppModules, type AppModule } from '../constants/modules';
import { I18n } from '../i18n';
import type { RouteName } from '../navigation';
import type { ModuleDescriptor, TabBarIconProps } from './ModuleDescriptor';

/** The module names of ACTIVE_MODULES, in registration (and tab) order. */
export const MODULE_REGISTRATION_ORDER = ['movies', 'products', 'vouchers', 'events', 'memberships', 'games'] as const;

/**
 * Derived from the order list, so a name added there fails to compile until ModuleRows has a row
 * for it.
 */
export type ModuleName = (typeof MODULE_REGISTRATION_ORDER)[number];

interface ModuleRow {
  id: AppModule;
  navigatorName: RouteName;
  labelKey: string;
  /**
   * Count handed to the translation to choose the plural form; movies passes 2, which gives
   * 'Filme' in the tests.
   */
  labelCount?: number;
  tabBarTestID?: string;
}

/** Each module's fixed part of its registration; the module brings its navigator and icon. */
export const ModuleRows: Readonly<Record<ModuleName, ModuleRow>> = Object.freeze({
  movies: {
    id: AppModules.Ticketing,
    navigatorName: 'MoviesTab',
    labelKey: 'general.movie',
    labelCount: 2,
    tabBarTestID: 'moviesTabButton',
  },
  products: {
    id: AppModules.Concession,
    navigatorName: 'ProductsTab',
    labelKey: 'screenTitles.products',
    tabBarTestID: 'productsTabButton',
  },
  vouchers: {
    id: AppModules.Vouchers,
    navigatorName: 'VouchersTab',
    labelKey: 'screenTitles.vouchers',
    tabBarTestID: 'vouchersTabButton',
  },
  events: {
    id: AppModules.Events,
    navigatorName: 'EventsTab',
    labelKey: 'screenTitles.events',
    tabBarTestID: 'eventsTabButton',
  },
  memberships: {
    id: AppModules.Memberships,
    navigatorName: 'MembershipAreaTab',
    labelKey: 'screenTitles.memberships.short',
    tabBarTestID: 'membershipsTabButton',
  },
  games: { id: AppModules.Games, navigatorName: 'GamesTab', labelKey: 'screenTitles.games' },
});

/** A module's descriptor, its label translated now (so in the language active at start). */
export function buildModuleDescriptor(
  name: ModuleName,
  navigatorComponent: ComponentType,
  tabBarIcon: (props: TabBarIconProps) => ReactNode,
): ModuleDescriptor {
  const row = ModuleRows[name];
  // The comparison is with undefined, so a count of 0 would still reach the translation.
  const label = I18n.t(row.labelKey, row.labelCount === undefined ? undefined : { count: row.labelCount });
  return {
    id: row.id,
    navigatorName: row.navigatorName,
    navigatorComponent,
    tabBarLabel: label,
    tabBarIcon,
    ...(row.tabBarTestID ? { tabBarTestID: row.tabBarTestID } : {}),
  };
}
