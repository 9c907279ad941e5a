/*
 * Exercises the main stack once a cinema's data are loaded: the dialogs about a successor app or a
 * required update, and the drawer with its change of cinema. Tests script the sandbox first, then
 * start the shell on a stored cinema and follow the current route. A change of cinema is checked
 * in the store and in storage alike, because a failed change has to restore both. Timing matters
 * for the dialogs, so some tests wait in real time past the update dialog's delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { I18n, keyValueStore, navigationRef, openDrawer } from '@cinema/core';
import { currentRouteParams, expectConsoleError, loggedLines } from '@cinema/core/testing';
import { register as registerEvents } from '@cinema/events';
import { CustomerService } from '@cinema/customer';

import { currentRouteName, renderShell, setUpShellTests } from './shellHarness';

const shell = setUpShellTests({
  registerModules: () => {
    registerEvents();
  },
});

const byId = (id: number) => shell.centers.find((center) => center.id === id)!;

/**
 * Stores the cinema before rendering, so the shell skips the cinema selection. It resolves once
 * the events screen is up, the point from which the tests measure the dialogs' delay. The id must
 * be in `shell.centers`.
 */
async function startOn(centerId: number) {
  await CustomerService.setSelectedCenter(byId(centerId), false);
  const view = renderShell();
  await screen.findByTestId('eventScreen', {}, { timeout: 5000 });
  return view;
}

const alertParams = currentRouteParams;
/**
 * Waits in real time inside `act`, so that state updates from timers firing meanwhile are applied
 * before the test goes on.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the dialogs of the main stack', () => {
  const successorIds = { method: 'GET', path: '/api/v1/configurations/app.successor.ids' };

  it('announce a successor app at once, even when this app is also too old', async () => {
    // High enough to make this app too old as well, so both dialogs have a reason to appear.
    shell.sandbox.state.minimumAppVersion = '9.0.0';
    shell.sandbox.script({ ...successorIds, body: { ios: '123456', android: 'com.example.next' } });
    const { store } = await startOn(1);
    await waitFor(() => expect(currentRouteName()).toBe('Alert'));
    expect(alertParams()?.title).toBe(`${I18n.t('dialogs.appSuccessorAvailable.title')}!`);
    // The answer's `ios` value becomes `appleId` and its `android` value `bundleId`.
    expect(store.getState().global.appSuccessorIds).toEqual({ appleId: '123456', bundleId: 'com.example.next' });
    // 700 ms outlasts the 500 ms after which the update dialog would come, so a second alert would
    // be on the stack by now.
    await pause(700);
    // Walks down from the root state through two nested navigators to the stack that holds the
    // alerts.
    const modals = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(modals?.routes.filter((route) => route.name === 'Alert')).toHaveLength(1);
  });

  it('ask for the update 500 ms after the main stack shows when the app is below the minimum version', async () => {
    // The test relies on this being above the version the app reports under test.
    shell.sandbox.state.minimumAppVersion = '1.0.1';
    await startOn(1);
    // Checked straight after the events screen appears, while the 500 ms are still running.
    expect(currentRouteName()).not.toBe('Alert');
    await waitFor(() => expect(currentRouteName()).toBe('Alert'), { timeout: 2000 });
    expect(alertParams()).toMatchObject({
      title: I18n.t('dialogs.updateRequired.title'),
      message: I18n.t('dialogs.updateRequired.message', { store: 'App Store' }),
    });
  });

  it('stay away without a minimum version and with an answer that names no successor', async () => {
    shell.sandbox.script({ ...successorIds, body: {} });
    await startOn(1);
    // Absence can be judged only after the delay has passed, hence the same 700 ms.
    await pause(700);
    expect(currentRouteName()).toBe('Events');
  });
});

describe('the drawer and the change of cinema', () => {
  async function openChangeCenter() {
    await act(async () => openDrawer());
    const entry = await screen.findByText(I18n.t('screenTitles.cinema.short'));
    await act(async () => fireEvent.press(entry));
    await waitFor(() => expect(currentRouteName()).toBe('ChangeCenter'));
    // The route changes before the list is necessarily there, so this waits for a cinema the tests
    // can tap.
    await screen.findByText('Kino Seeblick');
  }

  it('shows the cinema name cut at 30 characters', async () => {
    const longName = 'Filmtheater am Alten Stadtpark';
    expect(longName).toHaveLength(30);
    // Replaces the list in the test context, from which `startOn` takes the cinema. The long name
    // thus reaches the service through `setSelectedCenter`.
    shell.centers = shell.centers.map((center) => (center.id === 2 ? { ...center, name: longName } : center));
    await startOn(2);
    await act(async () => openDrawer());
    expect((await screen.findByTestId('drawerCenterName')).props.children).toBe(`${longName}...`);
  });

  it('switches to the tapped cinema and opens the first tab in its theme', async () => {
    const { store } = await startOn(1);
    await openChangeCenter();
    await act(async () => fireEvent.press(screen.getByText('Kino Seeblick')));
    await waitFor(() => expect(currentRouteName()).toBe('Events'));
    // The theme comes with the cinema, and `isAppLoading` back at false shows that the change has
    // finished.
    expect(store.getState().global).toMatchObject({ selectedCenter: { id: 2 }, theme: 'dark', isAppLoading: false });
    expect(JSON.parse((await keyValueStore.getItem('@userData'))!)).toEqual({ guestUser: {}, selectedCenterId: 2 });
  });

  it('returns to the earlier cinema when the change fails, also when that cinema has left the list', async () => {
    // Copied before the spy replaces `getSliceFlags`; together with the membership code below it
    // presents a logged-in member.
    const flags = { ...CustomerService.getSliceFlags(), isLoggedIn: true, hasMembership: true };
    CustomerService.isLoggedIn = true;
    jest.spyOn(CustomerService, 'getSliceFlags').mockReturnValue(flags);
    jest.spyOn(CustomerService, 'getMembershipCode').mockReturnValue('M-1');
    // This rejection is what makes the change of cinema fail.
    jest.spyOn(CustomerService, 'loadLoyaltyMemberships').mockRejectedValue(new Error('membership data incomplete'));
    // Announced before the shell starts, since the failing change logs this error on purpose.
    expectConsoleError('ChangeCenterScreen :: Error occured while loading newly selected center:');
    const { store } = await startOn(1);
    // The fresh list the screen requests no longer holds cinema 1.
    shell.sandbox.state.centers = shell.sandbox.state.centers.filter((center) => center.id !== 1);
    await openChangeCenter();
    await act(async () => fireEvent.press(screen.getByText('Kino Seeblick')));

    await waitFor(() => expect(currentRouteName()).toBe('Alert'));
    expect(alertParams()).toMatchObject({
      title: I18n.t('errors.generic.title'),
      message: I18n.t('errors.generic.message'),
    });
    // The service, the storage and the store must all name cinema 1 again, although the fresh list
    // lacks it.
    expect(CustomerService.userData.selectedCenter?.id).toBe(1);
    expect(JSON.parse((await keyValueStore.getItem('@userData'))!)).toEqual({ guestUser: {}, selectedCenterId: 1 });
    expect(store.getState().global).toMatchObject({ selectedCenter: { id: 1 }, isAppLoading: false });
    // The failed cinema's texts still arrive after the alert; the test ends once they have.
    await waitFor(() => expect(loggedLines('info').filter((line) => line.startsWith('I18n :: '))).toHaveLength(2));
  });
});
