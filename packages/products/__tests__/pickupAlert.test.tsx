/*
 * Plays the pickup dialogue through the real alert screen, on the app-wide store and the shared
 * navigationRef. Each test sets the enabled modes, renders the harness, lets ProductsService open
 * the prompt and then presses buttons as a customer would. The slice and the alert contents have
 * to be in place before the first render. Neither the store nor the config is reset between the
 * tests, so each sets what it relies on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AlertScreen, alertCustomContentsSlot, alertScreenOptions } from '@cinema/components';
import { ConfigService, I18n, navigationRef, Routes, setCenterAC, store } from '@cinema/core';

import { PickupModes, ProductsPackage, ProductsService, setInScreenServiceInfoAC } from '../index';
import { mountProductsSliceOnAppStore } from './productsStore';

// Faked timers let flush skip waiting times, while queueMicrotask and nextTick stay real so that
// work queued through them runs without the clock being moved.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

const Stack = createStackNavigator();
const Home = () => <Text>home</Text>;

function Harness() {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name={Routes.Alert} component={AlertScreen} options={alertScreenOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * Advances the fake clock by 1000 ms inside act, so that due timers, the promises between them and
 * the resulting renders are done before the next assertion.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
/**
 * The cast is needed because the store's type does not include the products slice, which is
 * mounted at run time in beforeAll.
 */
const productsState = () => (store.getState() as unknown as { products: { selectedPickupMode?: string } }).products;

beforeAll(() => {
  mountProductsSliceOnAppStore();
  // The app installs the package's alert contents before the first render.
  alertCustomContentsSlot.set({ ...ProductsPackage.alertContents });
});

describe('the pickup dialogue in the alert screen', () => {
  it('the counter: prompt, confirmation with "OK", then the add runs and the alert closes', async () => {
    // With two modes enabled nothing is preset, so the customer has to choose.
    ConfigService.enhanceConfig({ retailEnabledPickupModes: [PickupModes.Pickup, PickupModes.InScreenAdHoc] });
    const continueFn = jest.fn(async () => undefined);
    render(<Harness />);
    await act(() => ProductsService.askForPickupMode(continueFn, undefined, undefined, undefined));
    await flush();
    expect(screen.getByText(I18n.t('productDetail.pickupModePrompt'))).toBeTruthy();
    fireEvent.press(screen.getByText(I18n.t('productDetail.pickupAtPos')));
    await flush();
    expect(screen.getByText(I18n.t('productDetail.confirmPickupPos'))).toBeTruthy();
    // The mode is stored by the choice itself, before the confirmation is pressed.
    expect(productsState().selectedPickupMode).toBe(PickupModes.Pickup);
    fireEvent.press(screen.getByText('OK'));
    await flush();
    expect(continueFn).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('a known seat: the confirmation shows the seat panel above the message', async () => {
    ConfigService.enhanceConfig({ retailEnabledPickupModes: [PickupModes.InScreenAdHoc] });
    // The seat panel renders nothing without a selected cinema.
    store.dispatch(
      setCenterAC({ id: 2, name: 'Kino Seeblick', cityName: 'Berlin', timezone: 'Europe/Berlin', dravikId: 102 }),
    );
    const seat = {
      auditoriumId: '7',
      auditoriumName: 'Saal 7',
      auditoriumType: 'auditorium' as const,
      row: 'B',
      seat: '4',
    };
    // The panel reads the seat from the store, so passing it to askForPickupMode alone would not
    // show it.
    store.dispatch(setInScreenServiceInfoAC(seat));
    render(<Harness />);
    await act(() => ProductsService.askForPickupMode(jest.fn(), undefined, seat, undefined));
    await flush();
    expect(screen.getByText(I18n.t('inScreenService.seatIsConfirmed'))).toBeTruthy();
    expect(screen.getByTestId('inScreenServiceInfo')).toBeTruthy();
    expect(screen.getByText('Saal 7')).toBeTruthy();
  });
});
