import { CartScreen } from '@cinema/cart';
import { splash } from '@cinema/core';
import { prefetchBackendCheck, registerShellScreens } from '@cinema/navigation';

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
  registerAppServiceImplementations();
  registerShellScreens({ CartScreen });
  registerAppModules();
}
