import { parseListText } from '../config';
import type { ModuleDescriptor } from './ModuleDescriptor';
import { ModuleRegistry, type ModuleRegistryType } from './ModuleRegistry';
import { MODULE_REGISTRATION_ORDER, type ModuleName } from './moduleRegistrations';
import { createLogger } from '../logger';

const log = createLogger('ModuleRegistry');

export interface ActiveModulesSetup {
  /** ACTIVE_MODULES: a list text (or a list) of module names */
  activeModules: unknown;
  /** ACTIVE_GAMES: a list text (or a list) of game names */
  activeGames?: unknown;
  /** how each module registers; called only for active modules, so labels are translated at start */
  registrations: Partial<Record<ModuleName, () => ModuleDescriptor>>;
}

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : parseListText(value));

/** Registers the active modules in the fixed order, whatever the order of the setting, then the games. */
export function registerActiveModules(
  { activeModules, activeGames, registrations }: ActiveModulesSetup,
  registry: ModuleRegistryType = ModuleRegistry,
): void {
  const active = new Set(asList(activeModules));
  for (const name of MODULE_REGISTRATION_ORDER) {
    const register = registrations[name];
    if (!active.has(name)) continue;
    if (register) registry.registerModule(register());
    else log.warn(`The active module '${name}' brings no registration.`);
  }
  for (const game of asList(activeGames)) {
    if (typeof game === 'string') registry.registerGameModule(game);
  }
}
