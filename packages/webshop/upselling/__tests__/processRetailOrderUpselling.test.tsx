/*
 * Drives the whole upselling flow through a real navigator, the real store and the real alert
 * screen, with only the backend seat check replaced by a spy. A test starts the flow, flushes
 * timers, presses what the guest would press, awaits the running promise and then reads the route
 * stack, the flag, the loading state and the calls the neighbours recorded. The app must be
 * rendered before the flow starts, because the flow navigates through the shared navigationRef.
 * The store outlives a single test, so its alert state is reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AlertScreen, alertCustomContentsSlot, alertScreenOptions } from '@cinema/components';
import {
  AlertCustomContentId,
  AppModules,
  ErrorCodes,
  I18n,
  InScreenServiceError,
  ModuleRegistry,
  navigationRef,
  resetAlertStateAC,
  Routes,
  store,
} from '@cinema/core';
import { expectConsoleError } from '@cinema/core/testing';

import { OBWebViewService } from '../../services/OBWebViewService';
import { WebShopPickupModes } from '../../services/webShopNeighbours';
import { processRetailOrderUpselling, type UpsellingFlag } from '../processRetailOrderUpselling';
import { connectTestNeighbours } from './webShopTestNeighbours';

// Microtasks stay real so that awaited promises keep moving while the timers stand still until
// flush advances them.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

const ADDRESS = 'pilvaro://startretailorderfortickets?centerid=102&performanceid=9&pickupcode=P-77&row=B&seat=4';
const SEAT = { auditoriumId: '7', auditoriumName: 'Saal 7', row: 'B', seat: '4', pickupCode: 'P-77' };
const BOTH = [WebShopPickupModes.Pickup, WebShopPickupModes.InScreenAdv];

/**
 * The screens are bare texts, enough to tell which one is shown; the first one registered, the web
 * shop, is where each test begins.
 */
const Stack = createStackNavigator();
const WebShop = () => <Text>web shop</Text>;
const Snacks = () => <Text>snacks tab</Text>;
const SeatPanel = () => <Text>seat panel</Text>;

function renderApp() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={Routes.OrbelleWebView} component={WebShop} />
          <Stack.Screen name={Routes.ProductsTab} component={Snacks} />
          <Stack.Screen name={Routes.Alert} component={AlertScreen} options={alertScreenOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const flush = () =>
  act(async () => {
    // The async variant lets promises settle between timers, so a step that awaits and then sets
    // another timer is also carried through within the second.
    await jest.advanceTimersByTimeAsync(1000);
  });
/**
 * Names run from the bottom of the stack to the top, so the last one is the screen in front.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const isLoading = () => store.getState().global.isAppLoading;

let neighbours: ReturnType<typeof connectTestNeighbours>;
let check: jest.SpyInstance;
let flag: UpsellingFlag;
let running: Promise<void>;

/**
 * Starts the flow without awaiting it, because with both modes it stays pending until the question
 * is answered. The flag begins as true, as it would while an upselling runs, so a later false
 * proves that the flow cleared it. The braces around the assignment keep the promise from being
 * returned to act, which stays synchronous.
 */
function start(modes: readonly string[] = BOTH) {
  flag = { current: true };
  act(() => {
    running = processRetailOrderUpselling(ADDRESS, modes, flag);
  });
}

beforeAll(() => {
  // Fills the slot for the seat info content, so 'seat panel' appears only when the flow has set
  // that content on the alert.
  alertCustomContentsSlot.set({ [AlertCustomContentId.InScreenServiceInfo]: SeatPanel });
});

beforeEach(() => {
  store.dispatch(resetAlertStateAC());
  neighbours = connectTestNeighbours();
  // Only the concessions module counts as registered; without it the flow would return before
  // changing the tab.
  jest.spyOn(ModuleRegistry, 'isModuleRegistered').mockImplementation((id) => id === AppModules.Concession);
  check = jest.spyOn(OBWebViewService, 'processRetailOrderUpselling').mockResolvedValue(SEAT);
  renderApp();
});

afterEach(() => jest.restoreAllMocks());

describe('the upselling after a ticket purchase', () => {
  it('with seat delivery only: no question, the check’s result opens as an alert with the seat', async () => {
    start([WebShopPickupModes.InScreenAdv]);
    await flush();
    await running;
    // The address is parsed by the real readUpsellingRequest, so its values are checked here as
    // well.
    expect(check).toHaveBeenCalledWith(expect.objectContaining({ seat: '4', pickupCode: 'P-77' }), ADDRESS);
    expect(routeNames()).toEqual([Routes.OrbelleWebView, Routes.ProductsTab, Routes.Alert]);
    expect(screen.getByText(I18n.t('inScreenService.seatIsConfirmed'))).toBeTruthy();
    expect(screen.getByText('seat panel')).toBeTruthy();
    expect(neighbours.concessions.setInScreenServiceInfo).toHaveBeenCalledWith(SEAT);
    expect(neighbours.concessions.setPickupMode).toHaveBeenCalledWith(WebShopPickupModes.InScreenAdv);
    expect([flag.current, isLoading()]).toEqual([false, false]);
  });

  it('both modes, the counter chosen: the snacks tab with the counter, and no further alert', async () => {
    start();
    await flush();
    // First button of the question: it answers with the counter and closes the alert itself, which
    // is why no Alert route remains below.
    fireEvent.press(screen.getByText(I18n.t('productDetail.pickupAtPos')));
    await flush();
    await running;
    expect(routeNames()).toEqual([Routes.OrbelleWebView, Routes.ProductsTab]);
    expect(neighbours.concessions.setPickupMode).toHaveBeenCalledWith(WebShopPickupModes.Pickup);
    expect(check).not.toHaveBeenCalled();
    expect(flag.current).toBe(false);
  });

  it('both modes, the seat chosen: the question turns into the result, with one button that closes it', async () => {
    start();
    await flush();
    fireEvent.press(screen.getByText(I18n.t(`orders.pickupModes.${WebShopPickupModes.InScreenAdv}`)));
    await flush();
    await running;
    // A single Alert route shows that the open question was rewritten with the result; pushing the
    // result would have left two.
    expect(routeNames()).toEqual([Routes.OrbelleWebView, Routes.ProductsTab, Routes.Alert]);
    expect(screen.getByText(I18n.t('inScreenService.seatIsConfirmed'))).toBeTruthy();
    // The result sets buttonTexts to undefined explicitly; otherwise the question's two buttons
    // would survive the rewrite.
    expect(screen.queryByText(I18n.t('productDetail.pickupAtPos'))).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await flush();
    expect(routeNames()).toEqual([Routes.OrbelleWebView, Routes.ProductsTab]);
  });

  it('a question closed beside its card ends the flow, so the next request is handled again', async () => {
    start();
    await flush();
    // Pressing outside the card calls the cancel callback, which answers the question with
    // undefined. Without it the promise would stay pending and `await running` would never return.
    fireEvent.press(screen.getByTestId('alertOutsideTop'));
    await flush();
    await running;
    expect(routeNames()).toEqual([Routes.OrbelleWebView, Routes.ProductsTab]);
    expect([flag.current, isLoading()]).toEqual([false, false]);
    expect(neighbours.concessions.setPickupMode).not.toHaveBeenCalled();

    // A second run proves that nothing of the cancelled question is left over to block a new one.
    start();
    await flush();
    expect(screen.getByText(I18n.t('productDetail.pickupModePrompt'))).toBeTruthy();
  });

  // The two cases stop at different points: without the module the flow returns before the tab
  // change, without seat delivery just after it.
  it.each([
    ['no concessions module', BOTH, false],
    ['no seat delivery enabled', [WebShopPickupModes.Pickup], true],
  ])('with %s nothing is shown beyond the tab change', async (_case, modes, hasConcessions) => {
    if (!hasConcessions) jest.mocked(ModuleRegistry.isModuleRegistered).mockReturnValue(false);
    start(modes);
    await flush();
    await running;
    expect(routeNames()).toEqual(
      hasConcessions ? [Routes.OrbelleWebView, Routes.ProductsTab] : [Routes.OrbelleWebView],
    );
    expect(flag.current).toBe(false);
  });

  // Each row gives the error, then the title and message expected from it. In the first, the
  // error's own text moves into the title and the message is cleared; in the second, it stays the
  // message under a separate title; a plain Error keeps both general texts.
  it.each([
    [
      'no service for the seat: its text as the title, no message',
      new InScreenServiceError(ErrorCodes.NoInScreenServiceForSeat, undefined, undefined, undefined, false),
      I18n.t('errors.inScreenService.noInScreenServiceForSeat'),
      undefined,
    ],
    [
      'too late: "too late" over the error’s text',
      new InScreenServiceError(ErrorCodes.TooLateToOrder, undefined, undefined, undefined, false),
      I18n.t('errors.tooLate'),
      I18n.t('errors.inScreenService.tooLateToOrder'),
    ],
    [
      'anything else: the general failure',
      new Error('socket closed'),
      I18n.t('errors.generic.title'),
      I18n.t('errors.generic.message'),
    ],
  ])('a failed check tells why — %s', async (_case, error, title, message) => {
    check.mockRejectedValue(error);
    start([WebShopPickupModes.InScreenAdv]);
    await flush();
    await running;
    // Read from the route rather than the screen, so that a cleared message can be told from one
    // that is merely not found.
    const params = navigationRef.getCurrentRoute()?.params as { title?: string; message?: string };
    expect([params.title, params.message]).toEqual([title, message]);
    expect(screen.queryByText('seat panel')).toBeNull();
    expect(neighbours.concessions.setInScreenServiceInfo).not.toHaveBeenCalled();
    expect([flag.current, isLoading()]).toEqual([false, false]);
  });

  it('a failure outside the check still shows the failure and clears the flag and the overlay', async () => {
    // Throws at the first statement of the flow, before any question or check, so the outer catch
    // has to open the alert.
    jest.mocked(ModuleRegistry.isModuleRegistered).mockImplementation(() => {
      throw new Error('registry gone');
    });
    expectConsoleError('The retail-order upselling failed');
    start([WebShopPickupModes.InScreenAdv]);
    await flush();
    await running;
    expect(screen.getByText(I18n.t('errors.generic.message'))).toBeTruthy();
    // The overlay was never switched on in this run, as that happens only right before the check.
    expect([flag.current, isLoading()]).toEqual([false, false]);
  });
});
