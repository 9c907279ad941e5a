import { buildModuleDescriptor, ModuleRegistry, type ModuleDescriptor, type ModuleRegistryType } from '@cinema/core';

import { ProductsTabIcon, ProductsTabNavigator } from './ProductsTabNavigator';

/** Registers the snacks and drinks tab (bit 2) and gives its record; a second registration changes nothing. */
export function register(registry: ModuleRegistryType = ModuleRegistry): ModuleDescriptor {
  const descriptor = buildModuleDescriptor('products', ProductsTabNavigator, ({ color }) => (
    <ProductsTabIcon color={color} />
  ));
  registry.registerModule(descriptor);
  return descriptor;
}

/** The concessions feature module. */
export const ProductsModule = { register } as const;
