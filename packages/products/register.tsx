import { Icon } from '@cinema/components';
import { buildModuleDescriptor, ModuleRegistry, type ModuleDescriptor, type ModuleRegistryType } from '@cinema/core';

import { ProductsTabNavigator } from './ProductsTabNavigator';

/** Registers the snacks and drinks tab (bit 2) and gives its record; a second registration changes nothing. */
export function register(registry: ModuleRegistryType = ModuleRegistry): ModuleDescriptor {
  const descriptor = buildModuleDescriptor('products', ProductsTabNavigator, ({ color }) => (
    <Icon iconFamily="CustomSvg" name="Drinks" color={color} />
  ));
  registry.registerModule(descriptor);
  return descriptor;
}

/** The concessions feature module. */
export const ProductsModule = { register } as const;
