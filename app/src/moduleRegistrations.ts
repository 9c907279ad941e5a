import type { ModuleDescriptor, ModuleName } from '@cinema/core';

import { featurePackages } from './featurePackages';

/**
 * How each feature module registers, by its name in ACTIVE_MODULES: the packages that bring a tab module say so
 * in their record. An active module without one registers nothing (and is logged).
 */
export const moduleRegistrations: Partial<Record<ModuleName, () => ModuleDescriptor>> = Object.fromEntries(
  featurePackages.flatMap((featurePackage) =>
    featurePackage.module ? [[featurePackage.module.name, featurePackage.module.register]] : [],
  ),
);
