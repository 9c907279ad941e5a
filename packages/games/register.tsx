import { buildModuleDescriptor, ModuleRegistry, type ModuleDescriptor, type ModuleRegistryType } from '@cinema/core';

import { GamesTabIcon, GamesTabNavigator } from './GamesTabNavigator';

/** Registers the games tab (bit 64) and gives its record; a second registration changes nothing. */
export function register(registry: ModuleRegistryType = ModuleRegistry): ModuleDescriptor {
  const descriptor = buildModuleDescriptor('games', GamesTabNavigator, ({ color }) => <GamesTabIcon color={color} />);
  registry.registerModule(descriptor);
  return descriptor;
}

/** Registers each named game once; a name that is no game registers nothing. */
export function registerGames(names: readonly string[], registry: ModuleRegistryType = ModuleRegistry): void {
  for (const name of names) registry.registerGameModule(name);
}

/** The games feature module. */
export const GamesModule = { register, registerGames } as const;
