import type { ModuleDescriptor, ModuleName } from '@cinema/core';
import { EventsModule } from '@cinema/events';
import { registerShellScreens } from '@cinema/navigation';
import { ProductDetailScreen, ProductFavoritesScreen, ProductsModule } from '@cinema/products';

/**
 * How each feature module registers, by its name in ACTIVE_MODULES. A feature package adds its line
 * here once it exists, e.g. `movies: () => MoviesModule.register()`; an active module without a line
 * registers nothing (and is logged).
 */
export const moduleRegistrations: Partial<Record<ModuleName, () => ModuleDescriptor>> = {
  products: () => {
    // The favourites and a favourite's detail live on the root stack.
    registerShellScreens({ ProductFavoritesScreen, ProductDetailScreen });
    return ProductsModule.register();
  },
  events: () => EventsModule.register(),
};
