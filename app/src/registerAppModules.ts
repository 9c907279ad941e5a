import {
  BuildConfig,
  type BuildConfigRecord,
  createLogger,
  type ModuleDescriptor,
  type ModuleName,
  ModuleRegistry,
  type ModuleRegistryType,
  parseListText,
  registerActiveModules,
} from '@cinema/core';

import { moduleRegistrations } from './moduleRegistrations';

const log = createLogger('App');

export interface AppModuleSetup {
  buildConfig?: Readonly<BuildConfigRecord>;
  registrations?: Partial<Record<ModuleName, () => ModuleDescriptor>>;
  registry?: ModuleRegistryType;
}

function warnWhenNoList(key: 'ACTIVE_MODULES' | 'MODULE_THEMES' | 'ACTIVE_GAMES', value: unknown): void {
  if (value === undefined) return;
  try {
    if (Array.isArray(JSON.parse(String(value)))) return;
  } catch {
    // reported below
  }
  log.error(`${key} is no JSON array; it counts as an empty list.`);
}

/**
 * Registers the edition's feature modules in the fixed order and its games. The lists are read as
 * JSON arrays; one that is not counts as empty, so the app still starts.
 */
export function registerAppModules({
  buildConfig = BuildConfig,
  registrations = moduleRegistrations,
  registry = ModuleRegistry,
}: AppModuleSetup = {}): void {
  warnWhenNoList('ACTIVE_MODULES', buildConfig.ACTIVE_MODULES);
  warnWhenNoList('MODULE_THEMES', buildConfig.MODULE_THEMES);
  warnWhenNoList('ACTIVE_GAMES', buildConfig.ACTIVE_GAMES);
  const activeModules = parseListText(buildConfig.ACTIVE_MODULES);
  const moduleThemes = parseListText(buildConfig.MODULE_THEMES);
  if (activeModules.length !== moduleThemes.length) {
    log.error('ACTIVE_MODULES and MODULE_THEMES arrays do not have equal lengths.');
  }
  registerActiveModules(
    { activeModules, activeGames: parseListText(buildConfig.ACTIVE_GAMES), registrations },
    registry,
  );
}
