/*
 * Drives the start-up controller against a sandbox backend, from the device's first connectivity
 * report to the shown navigator, and through outages afterwards. Timers of the app run on a manual
 * clock, while sandbox answers arrive without it; tests therefore advance the clock for polls and
 * bounds, and wait with eventually or settle for answers. Results are read from the sandbox's
 * request log, the toasts, the store and OLApi.isConnected. These outlive a single test, so the
 * setup and teardown hooks around each test matter as much as the tests.
 */
import {
  consoleErrors,
  eventually,
  expectConsoleError,
  installManualClock,
  type ManualClock,
  networkFake,
  settle,
  toastsFake,
} from '@cinema/core/testing';
import { setUpSandbox } from '@cinema/sandbox/testing';
import { CentersService, I18n, InAppBrowser, OLApi, setShowSplashViewAC, store } from '@cinema/core';
import { discardPrefetchedCheck, prefetchBackendCheck, VERSION_CHECK_BOUND_MS } from '../checkConnectionToBackend';
import { BACKEND_POLL_INTERVAL_MS, createStartupController, type StartupController } from '../createStartupController';
import { STARTUP_STEP_BOUND_MS } from '../runStartup';

/**
 * Must be above zero: requests sent together are then all on their way before the first answer,
 * which the order checks rely on.
 */
const LATENCY_MS = 80;

const sandbox = setUpSandbox();
let clock: ManualClock;
let controller: StartupController;
let onNavigationReady: jest.Mock;

const paths = () => sandbox.state.requests.map((request) => request.path);
const countOf = (path: string) => paths().filter((entry) => entry === path).length;
/**
 * Joins type and text, so one list comparison covers the kind, wording and order of the toasts.
 */
const toastTexts = () => toastsFake.shown.map((toast) => `${toast.type}: ${toast.text1}`);
const toast = (type: 'warn' | 'success', key: string) => `${type}: ${I18n.t(key)}`;

/**
 * Creates the controller without causing a request; work begins with the first
 * setDeviceConnected(true).
 */
function start(): void {
  onNavigationReady = jest.fn();
  controller = createStartupController({
    getShoppingCartId: () => undefined,
    onNavigationReady,
    onLoggedIn: jest.fn(),
  });
}

/** One poll's worth of app time, then the check's answer. */
async function poll(): Promise<void> {
  // Advancing only fires the poll timer. Its answer comes independently of the manual clock, hence
  // the settle that follows.
  clock.advance(BACKEND_POLL_INTERVAL_MS);
  await settle();
}

/**
 * Waits for both flags because a finished start-up and a reachable backend are separate states,
 * then drops earlier toasts so callers count only their own.
 */
async function startedOnline(): Promise<void> {
  start();
  controller.setDeviceConnected(true);
  await eventually(() => controller.isStartupDone && OLApi.isConnected);
  toastsFake.reset();
}

beforeEach(() => {
  sandbox.setLatency(LATENCY_MS);
  // Installed before any controller exists, so that every timer a controller sets lands on this
  // clock.
  clock = installManualClock();
  OLApi.isConnected = true;
  CentersService.centers = [];
  store.dispatch(setShowSplashViewAC(true));
  // console.error is left out on purpose of the checks: tests that provoke one announce it with
  // expectConsoleError.
  for (const method of ['log', 'info', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});
afterEach(async () => {
  // dispose() has to bear a second call: one test ends its own watch, and a test that skips
  // start() still holds the previous test's controller.
  controller?.dispose();
  // The early check starts without a controller, so disposing one does not drop its answers; left
  // in place, they could serve the next test's start-up.
  discardPrefetchedCheck();
  networkFake.reset();
  // Answers still on their way must not reach the next test.
  await settle();
  // Comes after settle, so that late callbacks still meet the manual clock and not the real one.
  clock.uninstall();
  jest.restoreAllMocks();
});

describe('the start-up', () => {
  it('asks "/version", then takes the token, then runs the loads together and shows the navigator', async () => {
    start();
    controller.setDeviceConnected(true);
    await eventually(() => onNavigationReady.mock.calls.length === 1);

    const requests = sandbox.state.requests;
    expect(requests.slice(0, 2).map((request) => request.path)).toEqual(['/version', '/api/v1/oauth/token']);
    // The check precedes the token, so it has no authorization to send.
    expect(requests[0]!.headers).not.toHaveProperty('authorization');
    const loads = requests.filter((request) =>
      ['/api/v1/textset/app.texts', '/api/v1/centers', '/api/v1/configurations/centers.blocklist'].includes(
        request.path,
      ),
    );
    expect(loads).toHaveLength(3);
    const token = requests[1]!;
    // Each load went out after the token's answer, and all of them before the first load was answered.
    for (const load of loads) expect(load.order).toBeGreaterThan(token.answeredOrder!);
    // If the loads ran one after another, the second would have a higher order than the first
    // one's answer and the loop below would fail.
    const firstAnswer = Math.min(...loads.map((load) => load.answeredOrder!));
    for (const load of loads) expect(load.order).toBeLessThan(firstAnswer);
    expect(controller.isStartupDone).toBe(true);
    // A first good check is silent; the reconnected toast belongs to a recovery.
    expect(toastsFake.shown).toEqual([]);
  });

  it('counts a "/version" answer with a text body as unreachable and starts once the backend recovers', async () => {
    // The status is 200, so it is the body that makes the check fail. The script serves one
    // request, and the next poll gets the sandbox's normal answer.
    sandbox.script({ method: 'GET', path: '/version', status: 200, body: 'OK' });
    start();
    controller.setDeviceConnected(true);
    await eventually(() => toastsFake.shown.length === 1);

    expect(toastTexts()).toEqual([toast('warn', 'errors.connectionToBackend.notConnected')]);
    expect(OLApi.isConnected).toBe(false);
    // The splash is lifted although the start-up has not run, so the app is not stuck behind it
    // during an outage.
    expect(store.getState().global.showSplashView).toBe(false);
    expect(countOf('/api/v1/oauth/token')).toBe(0);

    await poll();
    await eventually(() => onNavigationReady.mock.calls.length === 1);
    expect(toastTexts()[1]).toBe(toast('success', 'errors.connectionToBackend.reconnected'));
    expect(OLApi.isConnected).toBe(true);
    expect(controller.isStartupDone).toBe(true);
  });

  it('shows the navigator without the loads after a failed token, and runs again at the next good check', async () => {
    expectConsoleError("App.init() :: Couldn't obtain access token for API use");
    sandbox.script({ method: 'POST', path: '/api/v1/oauth/token', status: 401, body: { error: 'invalid_client' } });
    start();
    controller.setDeviceConnected(true);
    await eventually(() => onNavigationReady.mock.calls.length === 1);

    expect(countOf('/api/v1/centers')).toBe(0);
    // The version check itself succeeded here; the failed token alone is enough to mark the
    // backend unreachable.
    expect(OLApi.isConnected).toBe(false);
    expect(toastTexts()).toEqual([toast('warn', 'errors.connectionToBackend.notConnected')]);
    expect(consoleErrors()).toContainEqual(["App.init() :: Couldn't obtain access token for API use"]);

    // The poll sees the backend again: the start-up runs from its token, and only then is the backend back.
    await poll();
    await eventually(() => controller.isStartupDone && OLApi.isConnected);
    // Two tokens are the rejected one and the rerun's. The cinema list is asked for once, since
    // the first run ended before its loads.
    expect(countOf('/api/v1/oauth/token')).toBe(2);
    expect(countOf('/api/v1/centers')).toBe(1);
    expect(CentersService.centers.length).toBeGreaterThan(0);
    expect(toastTexts()).toEqual([
      toast('warn', 'errors.connectionToBackend.notConnected'),
      toast('success', 'errors.connectionToBackend.reconnected'),
    ]);
  });

  it('runs again at the next device return after a failed token', async () => {
    expectConsoleError("App.init() :: Couldn't obtain access token for API use");
    sandbox.script({ method: 'POST', path: '/api/v1/oauth/token', status: 401, body: { error: 'invalid_client' } });
    start();
    controller.setDeviceConnected(true);
    await eventually(() => onNavigationReady.mock.calls.length === 1);

    // The clock stays still in this test: the device's return triggers the new check by itself,
    // without waiting for a poll.
    controller.setDeviceConnected(false);
    controller.setDeviceConnected(true);
    await eventually(() => controller.isStartupDone);
    expect(countOf('/api/v1/oauth/token')).toBe(2);
    expect(countOf('/api/v1/centers')).toBe(1);
  });

  it('still shows the navigator when a start-up step throws', async () => {
    expectConsoleError("Exception in function 'checkForAvailability' occured:");
    // Throws synchronously, as opposed to returning a rejected promise.
    jest.spyOn(InAppBrowser, 'checkForAvailability').mockImplementation(() => {
      throw new Error('no in-app browser');
    });
    start();
    controller.setDeviceConnected(true);
    await eventually(() => onNavigationReady.mock.calls.length === 1);

    // A throwing step is logged and passed over, and the start-up still counts as done.
    expect(controller.isStartupDone).toBe(true);
    expect(consoleErrors()).toContainEqual([
      "Exception in function 'checkForAvailability' occured:",
      expect.anything(),
    ]);
  });
});

describe('the early check at launch', () => {
  const tokenPath = '/api/v1/oauth/token';

  it('lets the token go out with the early "/version" answer, and the start-up takes both', async () => {
    prefetchBackendCheck();
    await eventually(() => countOf(tokenPath) === 1);
    // The device has not reported yet: the token left on the early answer alone.
    start();
    controller.setDeviceConnected(true);
    await eventually(() => onNavigationReady.mock.calls.length === 1);

    // Single counts show that the controller took over the early answers instead of asking again.
    // The cinema list is no part of the early work and follows once the controller runs.
    expect(countOf('/version')).toBe(1);
    expect(countOf(tokenPath)).toBe(1);
    expect(countOf('/api/v1/centers')).toBe(1);
    expect(controller.isStartupDone).toBe(true);
  });

  // The early token depends on two conditions, a valid version answer and a connected device; each
  // row breaks one of them. The version request goes out in both.
  it.each([
    [
      'the early "/version" answers with a text body',
      () => sandbox.script({ method: 'GET', path: '/version', status: 200, body: 'OK' }),
    ],
    ['the device reports no connection', () => networkFake.setConnected(false)],
  ])('sends no token early when %s', async (_case, arrange) => {
    arrange();
    prefetchBackendCheck();
    // A request that should not happen cannot be waited for with eventually, so everything under
    // way is given time to finish.
    await settle();
    expect(countOf('/version')).toBe(1);
    expect(countOf(tokenPath)).toBe(0);
  });

  it('asks anew once the early answers have grown stale', async () => {
    prefetchBackendCheck();
    await eventually(() => countOf(tokenPath) === 1);
    // Lets the early token's answer arrive before time moves, so that it is a complete answer that
    // goes stale and not a pending request.
    await settle();
    // After 5000 ms neither early answer is used any more, which raises both counts from 1 to 2.
    clock.advance(5000);
    start();
    controller.setDeviceConnected(true);
    await eventually(() => onNavigationReady.mock.calls.length === 1);

    expect(countOf('/version')).toBe(2);
    expect(countOf(tokenPath)).toBe(2);
    expect(controller.isStartupDone).toBe(true);
  });
});

describe('the connectivity watch', () => {
  it('does nothing while the device has not reported', async () => {
    start();
    // null means not known yet and differs from false, which would show the connection-lost toast.
    controller.setDeviceConnected(null);
    await settle();
    expect(sandbox.state.requests).toEqual([]);
    expect(toastsFake.shown).toEqual([]);
    expect(clock.pendingCount).toBe(0);
  });

  it('shows a device loss and return, and the return needs no maintenance toast', async () => {
    await startedOnline();

    controller.setDeviceConnected(false);
    // Read without an await in between: a device loss takes effect within the call itself.
    expect(OLApi.isConnected).toBe(false);
    expect(store.getState().global.showSplashView).toBe(false);
    controller.setDeviceConnected(true);
    // Shown before the check's answer.
    expect(toastTexts()).toEqual([
      toast('warn', 'errors.networkConnection.connectionLost'),
      toast('success', 'errors.networkConnection.reconnected'),
    ]);
    await eventually(() => OLApi.isConnected);
    await settle();
    // The check sent on the return succeeds without a toast of its own, so the two device toasts
    // remain the only ones.
    expect(toastsFake.shown).toHaveLength(2);
    // The one token is from the original start-up; a device return does not repeat a start-up that
    // has completed.
    expect(countOf('/api/v1/oauth/token')).toBe(1);
  });

  it('after a device return, a later outage and recovery of the backend mark it reachable again', async () => {
    await startedOnline();
    controller.setDeviceConnected(false);
    controller.setDeviceConnected(true);
    await eventually(() => OLApi.isConnected);
    // Clears the device toasts, so the list below holds the backend's outage and recovery alone.
    toastsFake.reset();

    // Fails just the first of the two polls; the second finds the backend answering again.
    sandbox.script({ method: 'GET', path: '/version', status: 503, body: 'Service Unavailable' });
    await poll();
    await eventually(() => !OLApi.isConnected);
    await poll();
    await eventually(() => OLApi.isConnected);

    expect(toastTexts()).toEqual([
      toast('warn', 'errors.connectionToBackend.notConnected'),
      toast('success', 'errors.connectionToBackend.reconnected'),
    ]);
  });

  it('polls every 15000 ms, one timer at a time, until the device goes or the watch ends', async () => {
    await startedOnline();
    const before = countOf('/version');

    // Stops at 14999 ms, where nothing may be sent. The poll() below moves on to 29999 ms, a span
    // that holds the tick at 15000 but not the one at 30000, hence exactly one more request.
    clock.advance(BACKEND_POLL_INTERVAL_MS - 1);
    await settle();
    expect(countOf('/version')).toBe(before);
    await poll();
    expect(countOf('/version')).toBe(before + 1);
    expect(clock.pendingCount).toBe(1);

    controller.setDeviceConnected(false);
    // A lost device cancels the timer at once, so no poll runs while offline.
    expect(clock.pendingCount).toBe(0);
    controller.setDeviceConnected(true);
    // The poll, and the bound of the check that the return sends.
    expect(clock.pendingCount).toBe(2);
    controller.dispose();
    // The check from the return is still under way when the watch ends; its bound must be gone as
    // well once it has settled.
    await settle();
    expect(clock.pendingCount).toBe(0);
  });
});

describe('faults at start-up', () => {
  const CENTERS = '/api/v1/centers';
  // Holds an answer back long enough for the test to move the clock past the app's own bound
  // first.
  const HANG_MS = 1500;

  it('counts a first "/version" that does not answer as unreachable, and starts at the next good check', async () => {
    sandbox.script({ method: 'GET', path: '/version', delayMs: HANG_MS });
    start();
    controller.setDeviceConnected(true);
    // The poll timer has been running since the device's report, so this advance and the later one
    // add up to a single 15000 ms interval.
    clock.advance(VERSION_CHECK_BOUND_MS);
    await eventually(() => toastsFake.shown.length === 1);
    expect(toastTexts()).toEqual([toast('warn', 'errors.connectionToBackend.notConnected')]);
    expect(store.getState().global.showSplashView).toBe(false);

    // Up to the first poll, not past its own bound.
    clock.advance(BACKEND_POLL_INTERVAL_MS - VERSION_CHECK_BOUND_MS);
    await eventually(() => controller.isStartupDone && OLApi.isConnected);
    expect(toastTexts()[1]).toBe(toast('success', 'errors.connectionToBackend.reconnected'));
  });

  it('gives up on a token that does not answer and lifts the splash', async () => {
    expectConsoleError("App.init() :: Couldn't obtain access token for API use");
    sandbox.script({ method: 'POST', path: '/api/v1/oauth/token', delayMs: HANG_MS });
    start();
    controller.setDeviceConnected(true);
    // The token's bound starts only when the request goes out; advancing the clock earlier would
    // pass before there is a bound to expire.
    await eventually(() => countOf('/api/v1/oauth/token') === 1);
    clock.advance(STARTUP_STEP_BOUND_MS);
    await eventually(() => onNavigationReady.mock.calls.length === 1);
    expect(OLApi.isConnected).toBe(false);
    expect(store.getState().global.showSplashView).toBe(false);
  });

  // The rows without a status spoil the connection or the body instead: an empty list or a lone
  // record counts as a failure just as a 500 does.
  it.each([
    ['500', { status: 500, body: { errorCode: 'C-OL-500' } }],
    ['401', { status: 401, body: { error: 'unauthorized' } }],
    ['a dropped connection', { drop: true }],
    ['a malformed body', { body: '[{"id": 1,', headers: { 'content-type': 'application/json' } }],
    ['an empty list', { body: [] }],
    ['a record instead of a list', { body: { id: 1 } }],
  ])('recovers from a cinema list that fails with %s, without a reload', async (_case, fault) => {
    sandbox.script({ method: 'GET', path: CENTERS, ...fault });
    start();
    controller.setDeviceConnected(true);
    // Waits for the navigator and the warning together, so the test does not depend on which comes
    // first.
    await eventually(() => onNavigationReady.mock.calls.length === 1 && toastsFake.shown.length === 1);
    expect(toastTexts()).toEqual([toast('warn', 'errors.connectionToBackend.notConnected')]);
    expect(OLApi.isConnected).toBe(false);
    expect(store.getState().global.showSplashView).toBe(false);

    await poll();
    await eventually(() => OLApi.isConnected);
    // One failed request and one from the poll. The token count stays at 1 because the retry
    // fetches the missing list without repeating the whole start-up.
    expect(countOf(CENTERS)).toBe(2);
    expect(countOf('/api/v1/oauth/token')).toBe(1);
    expect(CentersService.centers.length).toBeGreaterThan(0);
    // "Maintenance done" only once the list is there.
    expect(toastTexts()).toEqual([
      toast('warn', 'errors.connectionToBackend.notConnected'),
      toast('success', 'errors.connectionToBackend.reconnected'),
    ]);
  });

  it('keeps the backend unreachable while the list keeps failing, with one warning', async () => {
    // Three failures cover the start-up's request and the poll's with one to spare, so no retry in
    // this test can succeed.
    sandbox.script({ method: 'GET', path: CENTERS, status: 500, body: { errorCode: 'C-OL-500' }, times: 3 });
    start();
    controller.setDeviceConnected(true);
    await eventually(() => toastsFake.shown.length === 1);
    await poll();
    await eventually(() => countOf(CENTERS) === 2);
    // Gives a second warning or a mistaken recovery time to appear before the counts are read.
    await settle();
    expect(OLApi.isConnected).toBe(false);
    expect(toastsFake.shown).toHaveLength(1);
  });
});
