import { buildModuleDescriptor, ModuleRegistry, type ModuleDescriptor, type ModuleRegistryType } from '@cinema/core';

import { VouchersTabIcon, VouchersTabNavigator } from './VouchersTabNavigator';

/** Registers the vouchers tab (bit 4) and gives its record; a second registration changes nothing. */
export function register(registry: ModuleRegistryType = ModuleRegistry): ModuleDescriptor {
  const descriptor = buildModuleDescriptor('vouchers', VouchersTabNavigator, ({ color }) => (
    <VouchersTabIcon color={color} />
  ));
  registry.registerModule(descriptor);
  return descriptor;
}

/** The vouchers feature module. */
export const VouchersModule = { register } as const;
