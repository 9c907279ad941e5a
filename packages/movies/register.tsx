import { buildModuleDescriptor, ModuleRegistry, type ModuleDescriptor, type ModuleRegistryType } from '@cinema/core';

import { MoviesTabIcon, MoviesTabNavigator } from './MoviesTabNavigator';

/** Registers the films tab (bit 1) and gives its record; a second registration changes nothing. */
export function register(registry: ModuleRegistryType = ModuleRegistry): ModuleDescriptor {
  const descriptor = buildModuleDescriptor('movies', MoviesTabNavigator, ({ color }) => (
    <MoviesTabIcon color={color} />
  ));
  registry.registerModule(descriptor);
  return descriptor;
}

/** The ticketing feature module. */
export const MoviesModule = { register } as const;
