import {
  BuildConfig,
  CentersService,
  ConfigService,
  createLogger,
  DeviceInfo,
  guardAsyncFunction,
  InAppBrowser,
  OLApi,
  reportFunctionError,
  withinTime,
  updateTranslations,
} from '@cinema/core';
import { CartService } from '@cinema/cart';
import { AuthService, CustomerService } from '@cinema/customer';
import { WalletService } from '@cinema/orders';
import { getPushService } from '@cinema/selligent';

import { setUpAppToken } from './checkConnectionToBackend';

/** Past this the token or a load counts as failed, so a backend that never answers cannot hold the splash. */
export const STARTUP_STEP_BOUND_MS = 8000;
/** The built-in texts serve until the backend's arrive; the start-up does not wait longer for them. */
export const TEXTS_BOUND_MS = 3000;

const log = createLogger('App.init()');

export interface StartupHooks {
  /** The token could not be obtained: the backend counts as unreachable. */
  onTokenFailed(): void;
  onLoggedIn(isLoggedIn: boolean): void;
  /** Shows the navigator tree; called at the end of every run, whatever happened. */
  onNavigationReady(): void;
  /** The loads are under way; the run now waits for the backend. */
  onLoadsStarted?(): void;
}

/** How a run ended: `failedSteps` are the loads to repeat once the backend answers again. */
export interface StartupOutcome {
  passedToken: boolean;
  failedSteps: string[];
}

type StartupStep = readonly [name: string, run: () => unknown, boundMs?: number];

function startupSteps(): StartupStep[] {
  const steps: StartupStep[] = [
    ['updateTranslations', () => updateTranslations(), TEXTS_BOUND_MS],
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

// The one load the first screen cannot do without; the guarded loads resolve either way, so the list is asked.
const isCenterListMissing = () => CentersService.centers.length === 0;

/**
 * Runs the steps together, each within its bound. Gives the steps to repeat: the cinema list when it is still
 * missing. Other steps that throw are reported; texts that come late are still merged when they arrive.
 */
async function runSteps(steps: readonly StartupStep[], onStarted?: () => void): Promise<string[]> {
  // Each step starts in its own promise, so one that throws at once cannot keep the others from starting.
  const settled = Promise.allSettled(
    steps.map(([, run, boundMs]) => withinTime(Promise.resolve().then(run), boundMs ?? STARTUP_STEP_BOUND_MS)),
  );
  onStarted?.();
  const results = await settled;
  results.forEach((result, index) => {
    const name = steps[index]![0];
    if (result.status === 'rejected') reportFunctionError(name, result.reason);
    else if (!result.value.settled) log.warn(`${name} did not finish in time; the start-up goes on without it.`);
  });
  return steps.some(([name]) => name === 'loadCenters') && isCenterListMissing() ? ['loadCenters'] : [];
}

/**
 * The start-up run: the app's token, then the loads together, then the stored user data. Steps that
 * throw are reported and the run goes on, so the navigator always shows at the end.
 */
export async function runStartup(hooks: StartupHooks): Promise<StartupOutcome> {
  try {
    const token = await withinTime(setUpAppToken(), STARTUP_STEP_BOUND_MS);
    if (!token.settled || !token.value) {
      log.error("Couldn't obtain access token for API use");
      hooks.onTokenFailed();
      return { passedToken: false, failedSteps: [] };
    }
    const failedSteps = await runSteps(startupSteps(), hooks.onLoadsStarted);
    const isLoggedIn = await guardAsyncFunction('loadUserData', () => CustomerService.loadUserData(), false);
    hooks.onLoggedIn(isLoggedIn === true);
    return { passedToken: true, failedSteps };
  } catch (error) {
    reportFunctionError('init', error);
    return { passedToken: false, failedSteps: [] };
  } finally {
    hooks.onNavigationReady();
  }
}

/** Runs the named steps of a start-up again (after the backend answered again); gives those that still fail. */
export function rerunStartupSteps(names: readonly string[]): Promise<string[]> {
  return runSteps(startupSteps().filter(([name]) => names.includes(name)));
}
