import { installFeatureReducers, splash } from '@cinema/core';
import { prefetchBackendCheck } from '@cinema/navigation';
import { productsReducer } from '@cinema/products';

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
  installFeatureReducers({ products: productsReducer });
  if (process.env.EXPO_PUBLIC_HARNESS === '1') {
    // Browser tests: a stand-in cart until the cart package is wired; the bundler drops this elsewhere.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in harness builds
    (require('../harness/standInCart') as typeof import('../harness/standInCart')).installStandInCart();
  }
  prefetchBackendCheck();
  splash.preventAutoHide().catch((error: unknown) => console.warn('App :: The boot splash could not be kept:', error));
  registerAppServiceImplementations();
  registerAppModules();
}
