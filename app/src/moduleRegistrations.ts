import type { ModuleDescriptor, ModuleName } from '@cinema/core';
import { EventsModule } from '@cinema/events';
import { MoviesModule } from '@cinema/movies';

/**
 * How each feature module registers, by its name in ACTIVE_MODULES. A feature package adds its line
 * here once it exists, e.g. `movies: () => MoviesModule.register()`; an active module without a line
 * registers nothing (and is logged).
 */
export const moduleRegistrations: Partial<Record<ModuleName, () => ModuleDescriptor>> = {
  movies: () => MoviesModule.register(),
  events: () => EventsModule.register(),
};
