import { useEffect } from 'react';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CentersService, composeRootReducer, I18n, OLApi, resetAllSlots, setEntryPointAC } from '@cinema/core';
import { CustomerService } from '@cinema/customer';
import { OrdersService } from '@cinema/orders';

import { makeCenter, systemDialogFake, toastsFake } from '@cinema/core/testing';
import { CenterDataService } from '../../../services/CenterDataService';
import { CenterSelectionScreen } from '../CenterSelectionScreen';

const Stack = createStackNavigator();

const sampleCenters = [makeCenter(1, 'Lichtspiele am Ring', 'Köln'), makeCenter(2, 'Kino Seeblick', 'Berlin')];

const shownAlerts: unknown[] = [];
/** Notes the alert and closes it, as the guest would. */
function AlertStandIn({ route, navigation }: { route: { params?: object }; navigation: { goBack(): void } }) {
  // Going back at once returns the selection to the front, so a test can go on pressing its
  // buttons after an alert.
  useEffect(() => {
    shownAlerts.push(route.params);
    navigation.goBack();
  }, [navigation, route.params]);
  return null;
}

/** The screen on a store that records, in order, the actions and the calls the screen makes. */
function renderScreen(steps: string[] = []) {
  // Notes the type before passing the action on, so an action dispatched while another is being
  // handled comes after it in the list.
  const recorder: Middleware = () => (next) => (action) => {
    steps.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: composeRootReducer(),
    // Placed after the default middleware, the recorder sees plain actions; thunks are functions
    // and have been handled before they would reach it.
    middleware: (getDefault) => getDefault().concat(recorder),
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CenterSelection" component={CenterSelectionScreen} />
          <Stack.Screen name="Alert" component={AlertStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  shownAlerts.length = 0;
  jest.spyOn(console, 'error');
  resetAllSlots();
  // The last test turns the connection off, and this flag outlives the store.
  OLApi.isConnected = true;
  // A fresh copy for each test, as some tests replace the list with an empty one.
  CentersService.centers = [...sampleCenters];
});

// Puts the real loaders back, so one test's mocked results do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Looks for the mark inside the row that shows the name. A row that is filtered out also gives
 * false, so false alone does not prove that an unmarked row is on the screen.
 */
const isMarked = (name: string) => {
  const row = screen.getAllByTestId('centerButton').find((button) => within(button).queryByText(name) !== null);
  return row !== undefined && within(row).queryByTestId('centerRadioMarked') !== null;
};

describe('the cinema selection', () => {
  it('with no cinema list shows the maintenance text, keeps its controls off, hides the splash and tells once', async () => {
    CentersService.centers = [];
    const store = renderScreen();
    // Lets the effects, and the navigation to the alert they cause, finish before the checks.
    await act(async () => undefined);

    expect(screen.getAllByText(I18n.t('errors.connectionToBackend.notConnected')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('centerSearchInput').props.editable).toBe(false);
    expect(store.getState().global.showSplashView).toBe(false);
    // The check runs again when the link evaluation sets the entry point; the notice does not.
    await act(async () => {
      store.dispatch(setEntryPointAC(null));
    });
    // The app's alert tells it, never the browser's dialog.
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: I18n.t('errors.generic.title'),
        message: I18n.t('errors.connectionToBackend.notConnected'),
      }),
    ]);
    expect(systemDialogFake.record.shown).toEqual([]);
  });

  it('fills an empty list when the cinemas arrive later, without a reload', async () => {
    CentersService.centers = [];
    renderScreen();
    await act(async () => undefined);
    expect(screen.queryAllByTestId('centerButton')).toHaveLength(0);

    await act(async () => {
      // The assignment alone has to reach the screen: nothing is rendered anew here, so the rows
      // can come only through the list's subscription.
      CentersService.centers = [...sampleCenters];
    });
    expect(screen.getAllByTestId('centerButton')).toHaveLength(2);
    // Accepts true as well as an unset prop, since a text input is editable by default.
    expect(screen.getByTestId('centerSearchInput').props.editable).not.toBe(false);
  });

  it('keeps the mark through the search and continues in the stated order', async () => {
    const steps: string[] = [];
    jest.spyOn(CenterDataService, 'loadCenterSpecificData').mockImplementation(async () => {
      // Notes the cinema selected at the moment of the load, so "load:1" proves that the selection
      // was made before the load began.
      steps.push(`load:${CustomerService.userData.selectedCenter?.id}`);
      return true;
    });
    jest.spyOn(OrdersService, 'loadOrders').mockImplementation(async (centerId) => {
      steps.push(`orders:${centerId}`);
      return [];
    });
    const store = renderScreen(steps);

    await act(async () => fireEvent.press(screen.getByText('Lichtspiele am Ring')));
    // Cinema 1 is in Köln, so its row disappears while it is marked; clearing the search must
    // bring the row back with its mark.
    fireEvent.changeText(screen.getByTestId('centerSearchInput'), 'berlin');
    expect(screen.queryByText('Lichtspiele am Ring')).toBeNull();
    fireEvent.changeText(screen.getByTestId('centerSearchInput'), '');
    expect(isMarked('Lichtspiele am Ring')).toBe(true);
    expect(isMarked('Kino Seeblick')).toBe(false);

    // Drops what opening the screen and marking the cinema recorded, so the expected list holds
    // the steps of Continue alone.
    steps.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('continueWithCenterSelectionButton')));

    // The splash actions are left out because they are not part of the order under test. What
    // remains is the contract: load, orders, reset of the pickup mode, reset of the store and,
    // last, the flag that the cinema's data is there.
    expect(steps.filter((step) => !step.startsWith('global/setShowSplashView'))).toEqual([
      'load:1',
      'orders:1',
      'products/resetPickupModeAndInScreenServiceInfoAC',
      'global/resetStoreAC',
      'global/setHasLoadedCenterSpecificDataAC',
    ]);
    // The selected cinema and the flag must both stand after the store's reset, not just have been
    // dispatched.
    expect(store.getState().global).toMatchObject({ selectedCenter: { id: 1 }, hasLoadedCenterSpecificData: true });
  });

  it('without the configuration stays on the selection, tells so, and gets in at the next try', async () => {
    // false is the loader's answer for a missing configuration; it does not reject, so the screen
    // has to turn the answer into an alert.
    const load = jest.spyOn(CenterDataService, 'loadCenterSpecificData').mockResolvedValue(false);
    jest.spyOn(OrdersService, 'loadOrders').mockResolvedValue([]);
    // The selection is kept by the customer service and may remain from an earlier test; the last
    // check needs to start from none.
    CustomerService.unselectCenter();
    const store = renderScreen();

    await act(async () => fireEvent.press(screen.getByText('Lichtspiele am Ring')));
    await act(async () => fireEvent.press(screen.getByTestId('continueWithCenterSelectionButton')));

    expect(shownAlerts).toEqual([expect.objectContaining({ message: I18n.t('errors.generic.message') })]);
    expect(store.getState().global.hasLoadedCenterSpecificData).toBe(false);
    // The failed attempt must leave no cinema selected, neither in the store nor in the customer
    // service.
    expect(store.getState().global.selectedCenter).toBeUndefined();
    expect(CustomerService.isCenterSelected()).toBe(false);

    // The same spy now answers true. No row is pressed again, so the mark from the first attempt
    // has to have survived the failure.
    load.mockResolvedValue(true);
    await act(async () => fireEvent.press(screen.getByTestId('continueWithCenterSelectionButton')));
    expect(store.getState().global).toMatchObject({ selectedCenter: { id: 1 }, hasLoadedCenterSpecificData: true });
  });

  it('without the backend only warns when Continue is pressed', async () => {
    const load = jest.spyOn(CenterDataService, 'loadCenterSpecificData');
    // Must come before rendering, because the list looks up the initial mark once, on mounting.
    await CustomerService.setSelectedCenter(sampleCenters[1], false);
    renderScreen();
    // The stored cinema starts marked.
    expect(isMarked('Kino Seeblick')).toBe(true);
    // Turned off after rendering, so it is the press and not the opening of the screen that meets
    // the lost connection.
    OLApi.isConnected = false;
    await act(async () => fireEvent.press(screen.getByTestId('continueWithCenterSelectionButton')));
    // The Continue button carries needsInternet, so the press ends in the warning below and the
    // load does not begin.
    expect(load).not.toHaveBeenCalled();
    expect(toastsFake.shown).toEqual([{ type: 'warn', text1: I18n.t('errors.networkConnection.notConnected') }]);
  });
});
