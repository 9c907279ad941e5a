import {
  BuildConfig,
  CentersService,
  ConfigService,
  DeviceInfo,
  guardAsyncFunction,
  InAppBrowser,
  OLApi,
  reportFunctionError,
  updateTranslations,
} from '@cinema/core';
import { CartService } from '@cinema/cart';
import { AuthService, CustomerService } from '@cinema/customer';
import { WalletService } from '@cinema/orders';
import { getPushService } from '@cinema/selligent';

export interface StartupHooks {
  /** The token could not be obtained: the backend counts as unreachable. */
  onTokenFailed(): void;
  onLoggedIn(isLoggedIn: boolean): void;
  /** Shows the navigator tree; called at the end of every run, whatever happened. */
  onNavigationReady(): void;
  /** The loads are under way; the run now waits for the backend. */
  onLoadsStarted?(): void;
}

type StartupStep = readonly [name: string, run: () => unknown];

function startupSteps(): StartupStep[] {
  const steps: StartupStep[] = [
    ['updateTranslations', () => updateTranslations()],
    ['ConfigService.init', () => ConfigService.init()],
    ['loadCenters', () => CentersService.loadCenters()],
    ['CartService.init', () => CartService.init()],
    ['DeviceInfo.init', () => DeviceInfo.init()],
    ['checkForBiometrySupport', () => AuthService.checkForBiometrySupport()],
    ['checkForAvailability', () => InAppBrowser.checkForAvailability()],
    ['checkWalletPassSupport', () => WalletService.checkWalletPassSupport()],
  ];
  if (BuildConfig.IS_SELLIGENT_ENABLED === true) steps.push(['SelligentService.init', () => getPushService().init()]);
  if (OLApi.isConnected) {
    steps.push(['potentiallyLoginWithRefreshToken', () => CustomerService.potentiallyLoginWithRefreshToken()]);
  }
  return steps;
}

/**
 * The start-up run: the app's token, then the loads together, then the stored user data. Steps that
 * throw are reported and the run goes on, so the navigator always shows at the end.
 * Gives whether the run got past the token.
 */
export async function runStartup(hooks: StartupHooks): Promise<boolean> {
  try {
    if (!(await OLApi.setUpApiBearerToken())) {
      console.error("App.init() :: Couldn't obtain access token for API use");
      hooks.onTokenFailed();
      return false;
    }
    const steps = startupSteps();
    // Each step starts in its own promise, so one that throws at once cannot keep the others from starting.
    const settled = Promise.allSettled(steps.map(([, run]) => Promise.resolve().then(run)));
    hooks.onLoadsStarted?.();
    const results = await settled;
    results.forEach((result, index) => {
      if (result.status === 'rejected') reportFunctionError(steps[index]![0], result.reason);
    });
    const isLoggedIn = await guardAsyncFunction('loadUserData', () => CustomerService.loadUserData(), false);
    hooks.onLoggedIn(isLoggedIn === true);
    return true;
  } catch (error) {
    reportFunctionError('init', error);
    return false;
  } finally {
    hooks.onNavigationReady();
  }
}
