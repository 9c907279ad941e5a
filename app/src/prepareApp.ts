import { createLogger, loadAppFonts, splash } from '@cinema/core';
import { prefetchBackendCheck } from '@cinema/navigation';

import { connectFeaturePackages } from './connectFeaturePackages';
import { installFeaturePackages } from './installFeaturePackages';
import { registerAppModules } from './registerAppModules';

const log = createLogger('App');

let isPrepared = false;

/**
 * Once per process, before the first render: the backend check goes out, the text fonts load, the boot splash
 * stays, the feature packages are installed and joined, and the modules register.
 */
export function prepareApp(): void {
  if (isPrepared) return;
  isPrepared = true;
  prefetchBackendCheck();
  // The files load while the start-up talks to the backend; the splash waits for them.
  void loadAppFonts();
  splash.preventAutoHide().catch((error: unknown) => log.warn('The boot splash could not be kept:', error));
  installFeaturePackages();
  connectFeaturePackages();
  registerAppModules();
}
