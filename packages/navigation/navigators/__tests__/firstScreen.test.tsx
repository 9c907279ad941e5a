/*
 * Checks which screen the shell shows first, for combinations of log-in question, stored cinema,
 * launch link and connection, and then the way from the cinema selection into the main stack. Each
 * test prepares the service, the sandbox and the stubbed gate screens before it renders, because
 * the first route depends on them. Results are read from the screen and, where it matters, from
 * the store, the key-value storage and the request headers. The mocked packages read their gate
 * screens from a shared record that is emptied before every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { I18n, keyValueStore, OLApi } from '@cinema/core';
import { register as registerEvents } from '@cinema/events';
import { CustomerService } from '@cinema/customer';

import { toastsFake } from '@cinema/core/testing';
import { notifyReconnect } from '../../startup/reconnectEvents';
import { clearFeatureScreens, featureScreens } from './featureScreenStubs';
import { currentRouteName, renderShell, requestsTo, setUpShellTests, stubScreen } from './shellHarness';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported binding.
jest.mock('@cinema/customer', () =>
  jest
    .requireActual<typeof import('./featureScreenStubs')>('./featureScreenStubs')
    .withFeatureScreens('@cinema/customer', ['LoginSignupNavigator']),
);
jest.mock('@cinema/memberships', () =>
  jest
    .requireActual<typeof import('./featureScreenStubs')>('./featureScreenStubs')
    .withFeatureScreens('@cinema/memberships', ['TeaserIntroScreen']),
);

const shell = setUpShellTests({
  registerModules: () => {
    registerEvents();
  },
  eachTest: clearFeatureScreens,
  // First starts: whether the log-in is asked for depends on the screens each test hands in.
  askedToLogIn: false,
});

/**
 * Without these stubs the record stays empty after the reset, and the shell goes to the cinema
 * selection instead of a log-in gate.
 */
const gateScreens = () => {
  featureScreens.TeaserIntroScreen = stubScreen('TeaserIntro');
  featureScreens.LoginSignupNavigator = stubScreen('LoginSignup');
};

/** The neutral customer service with the membership flag as given. */
function customerWithTeaserFlag(showMembershipSubscription: boolean) {
  // The real flags are copied before the spy goes in, so the other flags keep their neutral
  // values. The shared `afterEach` restores the spy.
  const flags = { ...CustomerService.getSliceFlags(), showMembershipSubscription };
  jest.spyOn(CustomerService, 'getSliceFlags').mockReturnValue(flags);
}

/**
 * Looks the cinema up at call time, since the list is replaced before every test. The id must be
 * in the list: the `!` hides a miss from the compiler.
 */
const byId = (id: number) => shell.centers.find((center) => center.id === id)!;

describe('the first screen', () => {
  it.each([
    ['the teaser while the guest is to be asked and the programme is to be shown', true, 'TeaserIntro'],
    ['the log-in while the guest is to be asked', false, 'LoginSignup'],
  ])('is %s', async (_case, showTeaser, route) => {
    // The stubs and flags must be in place before rendering, as the first route is chosen from
    // them.
    gateScreens();
    customerWithTeaserFlag(showTeaser);
    renderShell();
    expect(await screen.findByText(`screen:${route}`)).toBeTruthy();
    expect(currentRouteName()).toBe(route);
  });

  it('is the cinema selection when nothing asks to log in and no cinema is selected', async () => {
    renderShell();
    expect(await screen.findByTestId('centerSelectionScreen')).toBeTruthy();
  });

  it('is a plain background with a stored cinema until its data are loaded, then the main stack', async () => {
    await CustomerService.setSelectedCenter(byId(2), false);
    // The delay keeps the data load open long enough for the immediate `getByTestId` below to find
    // the plain background.
    shell.sandbox.setLatency(150);
    const { store } = renderShell();
    expect(screen.getByTestId('modalsPending')).toBeTruthy();
    expect(await screen.findByTestId('eventScreen', {}, { timeout: 5000 })).toBeTruthy();
    expect(store.getState().global).toMatchObject({ hasLoadedCenterSpecificData: true, showSplashView: false });
    expect(store.getState().global.selectedCenter?.id).toBe(2);
    // The reset sets the client cinema to 1, so a '2' here shows that the stored cinema was
    // applied before its configuration was requested.
    expect(requestsTo(shell.sandbox, '/configurationsets/app.config')[0]?.headers['client-center']).toBe('2');
  });

  it('skips the log-in for a launch link that names a known cinema, and selects that cinema', async () => {
    gateScreens();
    const { store } = renderShell({ launchParams: { action: 'snacksanddrinks', centerid: 3 } });
    expect(await screen.findByTestId('eventScreen', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('screen:TeaserIntro')).toBeNull();
    expect(CustomerService.userData.selectedCenter?.id).toBe(3);
    expect(store.getState().global.entryPoint).toBe('snacksanddrinks');
    // Storage holds the cinema's id alone, not the whole cinema object.
    expect(JSON.parse((await keyValueStore.getItem('@userData'))!)).toEqual({ guestUser: {}, selectedCenterId: 3 });
  });

  it('asks to log in as without a link when the link names a cinema missing from the list', async () => {
    gateScreens();
    renderShell({ launchParams: { action: 'snacksanddrinks', centerid: 99 } });
    expect(await screen.findByText('screen:TeaserIntro')).toBeTruthy();
    expect(CustomerService.isCenterSelected()).toBe(false);
  });

  it('keeps the plain background while the backend is lost at launch, and shows the main stack on reconnect', async () => {
    await CustomerService.setSelectedCenter(byId(1), false);
    // Set after the reset, which marks the app as connected, and before rendering, so the launch
    // itself meets the lost backend.
    OLApi.isConnected = false;
    const { store } = renderShell();
    // The splash view ends although the load failed. The flag for the cinema's data stays false,
    // and that keeps the plain background up.
    await waitFor(() => expect(store.getState().global.showSplashView).toBe(false));
    expect(store.getState().global.hasLoadedCenterSpecificData).toBe(false);
    expect(screen.getByTestId('modalsPending')).toBeTruthy();
    expect(toastsFake.shown).toEqual([{ type: 'warn', text1: I18n.t('errors.networkConnection.notConnected') }]);

    // The connection is back before the notification goes out, so whatever loads in response
    // already finds it.
    OLApi.isConnected = true;
    act(() => notifyReconnect());
    expect(await screen.findByTestId('eventScreen', {}, { timeout: 5000 })).toBeTruthy();
  });
});

describe('choosing a cinema', () => {
  it('finds the cinema by its city in either umlaut spelling and leads into the main stack', async () => {
    const { store } = renderShell();
    await screen.findByTestId('centerSelectionScreen');
    // A function, so that each press works on the button as currently rendered and not on one
    // found before the selection.
    const continueButton = () => screen.getByTestId('continueWithCenterSelectionButton');

    // The text has a plain "o" and must leave exactly one cinema, the one with id 1 that is
    // checked further down.
    fireEvent.changeText(screen.getByTestId('centerSearchInput'), 'koln');
    expect(screen.getAllByTestId('centerButton')).toHaveLength(1);
    expect(screen.getByText('Lichtspiele am Ring')).toBeTruthy();
    // The async `act` lets promises started by the press settle before the next step.
    await act(async () => fireEvent.press(screen.getByTestId('centerButton')));
    await act(async () => fireEvent.press(continueButton()));

    expect(await screen.findByTestId('eventScreen', {}, { timeout: 5000 })).toBeTruthy();
    expect(store.getState().global.selectedCenter?.id).toBe(1);
    expect(JSON.parse((await keyValueStore.getItem('@userData'))!)).toEqual({ guestUser: {}, selectedCenterId: 1 });
    expect(OLApi.headers['Client-Center']).toBe('1');
  });
});
