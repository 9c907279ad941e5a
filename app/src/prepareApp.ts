import { installFeatureReducers, splash, store } from '@cinema/core';
import { moviesReducer } from '@cinema/movies';
import { prefetchBackendCheck } from '@cinema/navigation';

import { registerAppModules } from './registerAppModules';
import { registerAppServiceImplementations } from './appServiceRegistrations';

let isPrepared = false;

/**
 * Once per process, before the first render: the backend check goes out, the boot splash stays, services
 * and modules register.
 */
export function prepareApp(): void {
  if (isPrepared) return;
  isPrepared = true;
  prefetchBackendCheck();
  splash.preventAutoHide().catch((error: unknown) => console.warn('App :: The boot splash could not be kept:', error));
  installFeatureReducers(store, { movies: moviesReducer });
  registerAppServiceImplementations();
  registerAppModules();
}
