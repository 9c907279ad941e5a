import {
  AppModules,
  BuildConfig,
  clock,
  ConfigService,
  ModuleRegistry,
  parseListText,
  type AppConfig,
  type AvailabilityModule,
  type ModuleRegistryType,
} from '@cinema/core';

/** The modules whose data the cinema reload loads, with their configuration keys. */
export const RELOADED_MODULES = {
  ticketing: AppModules.Ticketing,
  concession: AppModules.Concession,
  vouchers: AppModules.Vouchers,
} as const satisfies Record<AvailabilityModule, number>;

/** What the rules read; the app's own values unless a caller hands in others. */
export interface CenterDataContext {
  registry: Pick<ModuleRegistryType, 'isModuleRegistered'>;
  config: Pick<AppConfig, 'moduleModes' | 'availabilityDates'>;
  isWebViewApp: boolean;
  activeGames: unknown;
}

export function appCenterDataContext(): CenterDataContext {
  return {
    registry: ModuleRegistry,
    config: ConfigService.config,
    isWebViewApp: BuildConfig.IS_WEB_VIEW_APP === true,
    activeGames: BuildConfig.ACTIVE_GAMES,
  };
}

/**
 * Whether the reload loads a module's data: it is registered, the edition shows it natively (not in the
 * web shop) and its availability date has come.
 */
export function isModuleDataLoaded(
  module: AvailabilityModule,
  context: CenterDataContext = appCenterDataContext(),
): boolean {
  if (!context.registry.isModuleRegistered(RELOADED_MODULES[module])) return false;
  if (context.isWebViewApp && context.config.moduleModes[module] !== 'native') return false;
  const availableFrom = context.config.availabilityDates?.[module];
  // Only a time still ahead keeps the module back.
  return availableFrom === undefined || !(clock.now() < Date.parse(availableFrom));
}

/** The stored gamertag matters with the games tab or with at least one active game. */
export function isGameUserLoaded(context: CenterDataContext = appCenterDataContext()): boolean {
  return context.registry.isModuleRegistered(AppModules.Games) || parseListText(context.activeGames).length > 0;
}
