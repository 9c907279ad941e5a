import { clock, createLogger, OLApi, setShowSplashViewAC, store, type TimerHandle } from '@cinema/core';

import { reconnectAfterConnectionLoss } from '../appState/reconnectAfterConnectionLoss';
import { discardPrefetchedCheck, isBackendAnswering } from './checkConnectionToBackend';
import { ConnectivityToasts } from './connectivityToasts';
import { notifyReconnect } from './reconnectEvents';
import { rerunStartupSteps, runStartup } from './runStartup';

const log = createLogger('AppNavigation');

export const BACKEND_POLL_INTERVAL_MS = 15000;

/** The device's reachability: undefined until the platform first reports, null while it does not know. */
export type DeviceConnection = boolean | null | undefined;

export interface StartupControllerOptions {
  /** The backend cart's id at the time of asking */
  getShoppingCartId(): string | undefined;
  onNavigationReady(): void;
  onLoggedIn(isLoggedIn: boolean): void;
  /** A start-up run waits for its loads: time for work that must not delay the requests before. */
  onLoadsStarted?(): void;
}

export interface StartupController {
  /** Hands in the device's reachability; only changes act. */
  setDeviceConnected(isConnected: boolean | null): void;
  /** Asks "/version" and stores the answer as the backend's reachability. */
  checkConnectionToBackend(): Promise<boolean>;
  /** Stops the poll; answers that arrive later change nothing. */
  dispose(): void;
  readonly isStartupDone: boolean;
}

/**
 * The start-up and the connectivity watch of the app: waits for a connection and an answering backend,
 * runs the start-up, polls "/version" while the device is connected and turns losses and recoveries into
 * toasts, the backend client's `isConnected` flag and the reconnect step.
 */
export function createStartupController(options: StartupControllerOptions): StartupController {
  let device: DeviceConnection;
  let backend: boolean | undefined;
  let isStartupDone = false;
  let isStartupRunning = false;
  /** Loads of a finished start-up that failed: repeated at the next good check, which waits for them */
  let pendingSteps: string[] = [];
  let isRepeatingSteps = false;
  /** Set by a device return, taken by the first backend check after it */
  let isDeviceReturn = false;
  let poll: TimerHandle | undefined;
  /** Counts the device's connections, so a check of an earlier one cannot act for the current one */
  let connection = 0;
  let disposed = false;

  const hideSplash = () => store.dispatch(setShowSplashViewAC(false));

  function reconnect(): void {
    void reconnectAfterConnectionLoss(options.getShoppingCartId()).then(() => {
      if (!disposed) notifyReconnect();
    });
  }

  function init(): void {
    isStartupRunning = true;
    void runStartup({
      onTokenFailed: () => !disposed && setBackendReachable(false),
      onLoggedIn: (isLoggedIn) => !disposed && options.onLoggedIn(isLoggedIn),
      onNavigationReady: () => !disposed && options.onNavigationReady(),
      onLoadsStarted: () => options.onLoadsStarted?.(),
    }).then(({ passedToken, failedSteps }) => {
      isStartupRunning = false;
      // Only a whole run counts: a run cut short at the token is repeated at the next good check.
      if (!passedToken || disposed) return;
      isStartupDone = true;
      settleSteps(failedSteps);
    });
  }

  /** The app is usable only without failed loads: until then the backend counts as unreachable. */
  function settleSteps(failedSteps: string[]): void {
    pendingSteps = failedSteps;
    if (failedSteps.length > 0) {
      log.warn(`The start-up could not load ${failedSteps.join(', ')}; it is tried again when the backend answers.`);
      setBackendReachable(false);
    } else if (backend === false) setBackendReachable(true);
  }

  /** A good check while the start-up or one of its loads is still owed: run what failed, then count as reachable. */
  function recover(): void {
    if (isStartupRunning || isRepeatingSteps) return;
    if (!isStartupDone) {
      init();
      return;
    }
    isRepeatingSteps = true;
    void rerunStartupSteps(pendingSteps).then((stillFailed) => {
      isRepeatingSteps = false;
      if (!disposed) settleSteps(stillFailed);
    });
  }

  function onBackendChange(reachable: boolean, before: boolean | undefined): void {
    if (device !== true) return;
    if (!reachable) {
      OLApi.isConnected = false;
      ConnectivityToasts.backendDown();
      hideSplash();
      return;
    }
    // A device return is handled by the device's own check.
    if (before !== false || isDeviceReturn) return;
    reconnect();
    ConnectivityToasts.backendBack();
  }

  function setBackendReachable(reachable: boolean): void {
    const before = backend;
    backend = reachable;
    if (before !== reachable) onBackendChange(reachable, before);
  }

  async function checkConnectionToBackend(): Promise<boolean> {
    let reachable: boolean;
    try {
      reachable = await isBackendAnswering();
    } catch (error) {
      log.error('The backend check failed:', error);
      return false;
    }
    if (disposed) return reachable;
    // The recovery marks the backend reachable once the owed steps have run; a device return runs its own.
    const owesSteps = !isStartupDone || pendingSteps.length > 0;
    if (reachable && backend === false && device === true && owesSteps && !isDeviceReturn) recover();
    else setBackendReachable(reachable);
    return reachable;
  }

  async function checkAfterDeviceConnected(): Promise<void> {
    const started = connection;
    const reachable = await checkConnectionToBackend();
    if (started !== connection || disposed) return;
    isDeviceReturn = false;
    if (!reachable) return;
    if (!isStartupDone) init();
    else if (pendingSteps.length > 0) recover();
    reconnect();
  }

  function stopPoll(): void {
    clock.clearInterval(poll);
    poll = undefined;
  }

  function setDeviceConnected(isConnected: boolean | null): void {
    if (disposed || isConnected === device) return;
    const before = device;
    device = isConnected;
    connection++;
    stopPoll();
    if (isConnected !== true) {
      isDeviceReturn = false;
      discardPrefetchedCheck();
      if (isConnected === false) {
        OLApi.isConnected = false;
        ConnectivityToasts.deviceLost();
        setBackendReachable(false);
        hideSplash();
      }
      return;
    }
    isDeviceReturn = before === false;
    void checkAfterDeviceConnected();
    poll = clock.setInterval(() => void checkConnectionToBackend(), BACKEND_POLL_INTERVAL_MS);
    if (before === false) ConnectivityToasts.deviceBack();
  }

  return {
    setDeviceConnected,
    checkConnectionToBackend,
    dispose() {
      disposed = true;
      stopPoll();
    },
    get isStartupDone() {
      return isStartupDone;
    },
  };
}
