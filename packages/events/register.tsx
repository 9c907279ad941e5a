import { buildModuleDescriptor, ModuleRegistry, type ModuleDescriptor, type ModuleRegistryType } from '@cinema/core';

import { EventsTabIcon, EventsTabNavigator } from './EventsTabNavigator';

/** Registers the events tab (bit 32) and gives its record; a second registration changes nothing. */
export function register(registry: ModuleRegistryType = ModuleRegistry): ModuleDescriptor {
  const descriptor = buildModuleDescriptor('events', EventsTabNavigator, ({ color }) => (
    <EventsTabIcon color={color} />
  ));
  registry.registerModule(descriptor);
  return descriptor;
}

/** The events feature module. */
export const EventsModule = { register } as const;
