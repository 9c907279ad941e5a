/*
 * Delivers links to a shell that is already running and checks what each one changes: entry point,
 * cinema, tab, stored data, backend requests or an alert. Every test goes through the same start
 * on cinema 1, which waits for the start-up requests and then clears the request log. What the log
 * holds afterwards can therefore be put down to the link. Tests that need a scripted answer or a
 * mocked service set it up before that start.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppModules, I18n, keyValueStore, ModuleRegistry, navigationRef } from '@cinema/core';
import { register as registerEvents } from '@cinema/events';
import { CustomerService } from '@cinema/customer';
import { linksFake } from '@cinema/core/testing';
import { OrdersService } from '@cinema/orders';

import { currentRouteName, renderShell, requestsTo, setUpShellTests, stubScreen } from './shellHarness';

const shell = setUpShellTests({
  registerModules: () => {
    registerEvents();
    // A snacks tab after the events tab: links with entry points lead into it.
    ModuleRegistry.registerModule({
      id: AppModules.Concession,
      navigatorName: 'ProductsTab',
      navigatorComponent: stubScreen('Products'),
      tabBarLabel: 'Snacks',
      // A tab needs an icon function; one that draws nothing is enough here.
      tabBarIcon: () => null,
    });
  },
});

/** The shell on cinema 1 with its data loaded; gives the running app's link handler. */
async function startOnCinemaOne() {
  // Stored before rendering, so the shell goes straight to the main stack with cinema 1.
  await CustomerService.setSelectedCenter(
    shell.centers.find((center) => center.id === 1),
    false,
  );
  const view = renderShell();
  await screen.findByTestId('eventScreen', {}, { timeout: 5000 });
  // The app-wide overlays ask for a successor app once mounted; on a busy machine that request comes after the screen.
  await waitFor(() => expect(requestsTo(shell.sandbox, '/configurations/app.successor.ids')).toHaveLength(1));
  // Empties the array in place, after the last awaited start-up request. Clearing earlier would
  // let that request count against the link.
  shell.sandbox.state.requests.length = 0;
  // Resolves when the splash view is gone, so callers can read the route and the store directly
  // afterwards. Alerts may still come later, and the tests wait for those themselves.
  const open = async (url: string) => {
    await act(async () => linksFake.deliver(url));
    await waitFor(() => expect(view.store.getState().global.showSplashView).toBe(false));
  };
  return { ...view, open };
}

describe('a link reaching the running app', () => {
  it('for the selected cinema opens the snacks tab without reloading its data', async () => {
    const { store, open } = await startOnCinemaOne();
    await open('https://shop.sandbox.test/start/snacksanddrinks?centerid=1');
    expect(currentRouteName()).toBe('ProductsTab');
    expect(store.getState().global.entryPoint).toBe('snacksanddrinks');
    // The link names the cinema already selected, so its configuration must not be requested
    // again.
    expect(requestsTo(shell.sandbox, '/configurationsets/app.config')).toHaveLength(0);
  });

  // Both spellings of the parameter have to work; the first row opens a link ending in
  // `?centerid=2`.
  it.each([
    ['centerid', 2],
    ['centerId', 3],
  ])('naming another cinema with "%s" selects, stores and reloads it, with the guest\'s orders', async (key, id) => {
    const loadOrders = jest.fn(async () => []);
    // Mocked before the shell starts, so calls made for cinema 1 during the start are recorded as
    // well. That is why the check below looks at the last call.
    jest.spyOn(OrdersService, 'loadOrders').mockImplementation(loadOrders);
    const { store, open } = await startOnCinemaOne();
    await open(`https://m.sandbox.test/start/snacksanddrinks?${key}=${id}`);
    expect(CustomerService.userData.selectedCenter?.id).toBe(id);
    expect(store.getState().global.selectedCenter?.id).toBe(id);
    expect(JSON.parse((await keyValueStore.getItem('@userData'))!)).toEqual({ guestUser: {}, selectedCenterId: id });
    // The log was cleared after the start, so index 0 is the first configuration request since
    // then. It must already carry the new cinema's id.
    expect(requestsTo(shell.sandbox, '/configurationsets/app.config')[0]?.headers['client-center']).toBe(String(id));
    expect(loadOrders).toHaveBeenLastCalledWith(id);
    expect(currentRouteName()).toBe('ProductsTab');
  });

  // Each link misses one condition: an https address, a known entry point or a cinema id.
  it.each([
    [
      "the app's own scheme (the payment's return link)",
      'quenlosandbox://shop.sandbox.test/start/snacksanddrinks?centerid=2',
    ],
    ['no entry point', 'https://shop.sandbox.test/start/movies?centerid=2'],
    ['no cinema', 'https://shop.sandbox.test/start/snacksanddrinks'],
  ])('with %s changes nothing', async (_case, link) => {
    const { store, open } = await startOnCinemaOne();
    // Taken after the start, so the comparison covers the link's effect alone.
    const entryPointBefore = store.getState().global.entryPoint;
    await open(link);
    expect(store.getState().global.entryPoint).toBe(entryPointBefore);
    expect(CustomerService.userData.selectedCenter?.id).toBe(1);
    expect(currentRouteName()).toBe('Events');
    // Not one request of any kind may follow from an ignored link.
    expect(shell.sandbox.state.requests).toHaveLength(0);
  });

  it('into the in-screen service without a service configuration tells the guest that no purchase is possible', async () => {
    // Answers the service's configuration with a 404, which the link handling has to turn into the
    // notice.
    shell.sandbox.script({
      method: 'GET',
      path: '/api/v1/configurations/client.retail.inScreenService',
      status: 404,
      body: {},
    });
    const { open } = await startOnCinemaOne();
    await open('https://shop.sandbox.test/start/inscreenservice?centerid=1&auditoriumid=7&row=B&seat=4');
    await waitFor(() => expect(currentRouteName()).toBe('Alert'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      title: I18n.t('general.sorry'),
      icon: 'FrownyFace',
      buttonTexts: [I18n.t('general.alright')],
    });
    // Pins the literal text once, as the comparison above would also pass if `I18n.t` gave back
    // another language.
    expect(I18n.t('general.sorry')).toBe('Es tut uns leid!');
    // The main stack stays beneath the alert.
    const modals = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    // The order counts: the main stack comes first and the alert lies on top of it.
    expect(modals?.routes.map((route) => route.name)).toEqual(['RootStack', 'Alert']);
    // Storage holds text, so the flag is compared with the string 'false'.
    expect(await keyValueStore.getItem('@askUserToLogIn')).toBe('false');
  });

  it('into the in-screen service of another cinema of the list: switches, checks the seat there and confirms it', async () => {
    const { open } = await startOnCinemaOne();
    // The shell runs on cinema 1, so the link has to change to cinema 2 before the seat can be
    // checked.
    await open('https://shop.sandbox.test/start/inscreenservice?centerid=2&auditoriumid=7&row=B&seat=4');
    await waitFor(() => expect(currentRouteName()).toBe('Alert'));
    expect(CustomerService.userData.selectedCenter?.id).toBe(2);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      icon: 'CheckCircle',
      title: I18n.t('inScreenService.seatIsConfirmed'),
    });
    // The auditorium from the link reaches the query as text, '7' and not 7.
    expect(requestsTo(shell.sandbox, '/performances')[0]?.query).toMatchObject({ 'auditorium.id': '7' });
  });

  it("into the in-screen service of a cinema missing from the list: the notice; the seat is not checked against this cinema's", async () => {
    const { open } = await startOnCinemaOne();
    await open('https://shop.sandbox.test/start/inscreenservice?centerid=99&auditoriumid=1&row=1&seat=1');
    await waitFor(() => expect(currentRouteName()).toBe('Alert'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      title: I18n.t('errors.inScreenService.unknownCinema'),
      icon: 'FrownyFace',
    });
    // An unknown cinema leaves the selection at 1. The two checks below show that neither the
    // service's configuration nor any performance was requested for it.
    expect(CustomerService.userData.selectedCenter?.id).toBe(1);
    expect(requestsTo(shell.sandbox, '/configurations/client.retail.inScreenService')).toHaveLength(0);
    expect(requestsTo(shell.sandbox, '/performances')).toHaveLength(0);
  });
});
