export { ModuleRegistry, createModuleRegistry, moduleRegistrySlot } from './ModuleRegistry';
export type { ModuleRegistryType } from './ModuleRegistry';
export type { GameModuleEntry, ModuleDescriptor, TabBarIconProps } from './ModuleDescriptor';
export { MODULE_REGISTRATION_ORDER, ModuleRows, buildModuleDescriptor } from './moduleRegistrations';
export type { ModuleName } from './moduleRegistrations';
export { registerActiveModules } from './registerActiveModules';
export type { ActiveModulesSetup } from './registerActiveModules';
