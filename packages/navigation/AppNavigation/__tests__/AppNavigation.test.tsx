/*
 * Drives the app's navigation in two parts: first the whole component on the shared store against
 * the sandbox backend, then the splash timer hook alone on a fresh store for each test. Both parts
 * run on a manual clock that is installed before rendering, so delays pass when a test advances it
 * and timers left behind can be counted. The whole-app tests follow what the guest sees, from the
 * splash to the first screen, with and without a connection.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import * as Font from 'expo-font';
import { Provider } from 'react-redux';

import {
  appStateFake,
  installManualClock,
  type ManualClock,
  networkFake,
  splashFake,
  toastsFake,
} from '@cinema/core/testing';
import { setUpSandbox } from '@cinema/sandbox/testing';
import {
  createAppStore,
  EntryPoints,
  FONT_LOAD_BOUND_MS,
  I18n,
  keyValueStore,
  loadAppFonts,
  OLApi,
  resetAppFontsForTests,
  setAppLoadingAC,
  setCenterAC,
  setEntryPointAC,
  setShowSplashViewAC,
  store,
  type AppStore,
  type EntryPoint,
} from '@cinema/core';
import { CustomerStorageKeys } from '@cinema/customer';
import { AppNavigation } from '../AppNavigation';
import { SPLASH_HIDE_DELAY_MS, useSplashHideTimer } from '../useSplashHideTimer';

const sandbox = setUpSandbox();
let clock: ManualClock;

const center = { id: 1, name: 'Kino', cityName: 'Köln', timezone: 'Europe/Berlin', dravikId: 1 };

beforeEach(async () => {
  // A guest who answered the log-in question at an earlier start: the start-up reads the answer and goes on.
  await keyValueStore.setItem(CustomerStorageKeys.ASK_USER_TO_LOG_IN, 'false');
  clock = installManualClock();
  // The shared store and the connection flag outlive a single test, so the values that an earlier
  // test may have changed are put back before the next render.
  OLApi.isConnected = true;
  store.dispatch(setShowSplashViewAC(true));
  store.dispatch(setAppLoadingAC(false));
  // Mutes the chatter of the start-up but leaves console.error alone, so errors still reach the
  // output.
  for (const method of ['log', 'info', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});
afterEach(() => {
  clock.uninstall();
  jest.restoreAllMocks();
});

function renderApp() {
  return render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
}

describe('AppNavigation', () => {
  it('starts against the backend and shows the first screen under a splash that then goes', async () => {
    const view = renderApp();
    expect(screen.getByTestId('splashOverlay')).toBeTruthy();
    expect(screen.queryByTestId('centerSelectionScreen')).toBeNull();

    // Both events of the logo are fired on purpose: the native splash may be hidden by whichever
    // comes first, and the second must not hide it again, hence exactly one call.
    fireEvent(screen.getByTestId('splashLogo'), 'load');
    fireEvent(screen.getByTestId('splashLogo'), 'error');
    expect(splashFake.record.hideCalls).toBe(1);

    // The start-up has to finish its requests before the navigator shows, which can take longer
    // than the default wait.
    expect(await screen.findByTestId('centerSelectionScreen', {}, { timeout: 4000 })).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('centerButton')).toHaveLength(3));
    // The splash waits its hide delay and then fades: allow for a loaded machine.
    await waitFor(() => expect(screen.queryByTestId('splashOverlay')).toBeNull(), { timeout: 15000 });

    act(() => store.dispatch(setAppLoadingAC(true)));
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    act(() => store.dispatch(setAppLoadingAC(false)));
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();

    // A link evaluation shows the splash again, at once.
    act(() => store.dispatch(setShowSplashViewAC(true)));
    expect(screen.getByTestId('splashOverlay')).toBeTruthy();

    // Unmounting has to give back the subscriptions and timers taken while mounted. A listener or
    // timer left behind would show up here as a count above 0.
    view.unmount();
    expect(networkFake.listenerCount).toBe(0);
    expect(appStateFake.listenerCount).toBe(0);
    expect(clock.pendingCount).toBe(0);
  });

  it('without a connection at start shows the warning and only the bare background', async () => {
    // Cut before rendering, so that the start-up meets the missing connection from its first
    // moment.
    networkFake.setConnected(false);
    renderApp();

    // The splash has to go even though no navigator follows, or it would cover the background for
    // as long as the device is offline.
    await waitFor(() => expect(store.getState().global.showSplashView).toBe(false));
    expect(toastsFake.shown).toEqual([{ type: 'warn', text1: I18n.t('errors.networkConnection.connectionLost') }]);
    // While offline the backend must not be asked at all, so the sandbox has recorded no request.
    expect(sandbox.state.requests).toEqual([]);
    expect(screen.queryByTestId('centerSelectionScreen')).toBeNull();

    // The connection comes back: check, start-up, navigator.
    act(() => networkFake.setConnected(true));
    expect(await screen.findByTestId('centerSelectionScreen', {}, { timeout: 4000 })).toBeTruthy();
  });
});

describe('the splash timer', () => {
  let testStore: AppStore;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={testStore}>{children}</Provider>;

  beforeEach(async () => {
    testStore = createAppStore();
    // The fonts are loaded up front so that they do not hold the splash in the tests about the
    // other conditions. The two font tests reset this first.
    await loadAppFonts();
  });

  // The flag tells whether the splash goes. Null means a link was evaluated and named no entry
  // point, which lets it go; undefined means nothing was evaluated yet, which keeps it. The
  // in-screen service entry point keeps it as well, whereas the cart's does not.
  it.each<[string, boolean, EntryPoint | null | undefined]>([
    ['a link without an entry point', true, null],
    ['the cart entry point', true, EntryPoints.cart],
    ['the in-screen service entry point', false, EntryPoints.inscreenservice],
    ['no link evaluation yet', false, undefined],
  ])('with a selected cinema and %s, the splash goes after 500 ms: %s', (_case, hides, entryPoint) => {
    testStore.dispatch(setCenterAC(center));
    // An undefined row dispatches nothing, so the store's initial value stands.
    if (entryPoint !== undefined) testStore.dispatch(setEntryPointAC(entryPoint));
    renderHook(() => useSplashHideTimer(true), { wrapper });

    // Checks both sides of the limit: with a delay of 500 ms the splash is still up at 499, and
    // the next millisecond decides.
    act(() => clock.advance(SPLASH_HIDE_DELAY_MS - 1));
    expect(testStore.getState().global.showSplashView).toBe(true);
    act(() => clock.advance(1));
    expect(testStore.getState().global.showSplashView).toBe(!hides);
  });

  it('waits for the text fonts', async () => {
    resetAppFontsForTests();
    let fontsLoaded: () => void = () => undefined;
    // The load stays pending until the test calls fontsLoaded. The promise runs its callback at
    // once, so the variable already holds the resolver by then.
    jest.mocked(Font.loadAsync).mockReturnValueOnce(new Promise<void>((resolve) => (fontsLoaded = resolve)));
    testStore.dispatch(setCenterAC(center));
    testStore.dispatch(setEntryPointAC(null));
    renderHook(() => useSplashHideTimer(true), { wrapper });

    // The whole delay passes while the fonts are pending, and the splash must still be up.
    act(() => clock.advance(SPLASH_HIDE_DELAY_MS));
    expect(testStore.getState().global.showSplashView).toBe(true);
    expect(Font.loadAsync).toHaveBeenLastCalledWith(expect.objectContaining({ 'Lato-Regular': expect.anything() }));
    // The async act lets the promise's followers run, so the hook knows of the fonts before the
    // clock moves on.
    await act(async () => fontsLoaded());
    act(() => clock.advance(SPLASH_HIDE_DELAY_MS));
    expect(testStore.getState().global.showSplashView).toBe(false);
  });

  it('does not wait for fonts that take longer than their bound', async () => {
    resetAppFontsForTests();
    // This promise never settles, so nothing but the bound can end the wait for the fonts.
    jest.mocked(Font.loadAsync).mockReturnValueOnce(new Promise<void>(() => undefined));
    testStore.dispatch(setCenterAC(center));
    testStore.dispatch(setEntryPointAC(null));
    renderHook(() => useSplashHideTimer(true), { wrapper });

    // Two steps are needed: the bound has to expire and its promise reach the hook before the hide
    // delay can start, so a single advance over both times would not do.
    await act(async () => clock.advance(FONT_LOAD_BOUND_MS));
    act(() => clock.advance(SPLASH_HIDE_DELAY_MS));
    expect(testStore.getState().global.showSplashView).toBe(false);
  });

  it('waits for the navigator and a selected cinema', () => {
    // The entry point is settled first, so that it is not what holds the splash below.
    testStore.dispatch(setEntryPointAC(null));
    const { rerender } = renderHook(({ ready }: { ready: boolean }) => useSplashHideTimer(ready), {
      wrapper,
      initialProps: { ready: false },
    });
    // With the cinema chosen but the navigator not ready, a full delay changes nothing; once it is
    // ready, another delay takes the splash away.
    act(() => testStore.dispatch(setCenterAC(center)));
    act(() => clock.advance(SPLASH_HIDE_DELAY_MS));
    expect(testStore.getState().global.showSplashView).toBe(true);

    rerender({ ready: true });
    act(() => clock.advance(SPLASH_HIDE_DELAY_MS));
    expect(testStore.getState().global.showSplashView).toBe(false);
  });
});
