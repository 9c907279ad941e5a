import { buildModuleDescriptor, ModuleRegistry, type ModuleDescriptor, type ModuleRegistryType } from '@cinema/core';

import { MembershipAreaTabNavigator, MembershipsTabIcon } from './MembershipAreaTabNavigator';

/** Registers the memberships tab (bit 8) and gives its record; a second registration changes nothing. */
export function register(registry: ModuleRegistryType = ModuleRegistry): ModuleDescriptor {
  const descriptor = buildModuleDescriptor('memberships', MembershipAreaTabNavigator, ({ color, focused }) => (
    <MembershipsTabIcon color={color} focused={focused} />
  ));
  registry.registerModule(descriptor);
  return descriptor;
}

/** The memberships feature module. */
export const MembershipsModule = { register } as const;
