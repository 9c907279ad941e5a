import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AlertScreen, alertScreenOptions } from '@cinema/components';
import {
  AlertCallbacks,
  installFeatureReducers,
  navigationRef,
  resetAlertStateAC,
  Routes,
  setAppLoadingAC,
  setClockForTests,
  store,
  type Clock,
  type TimerHandle,
} from '@cinema/core';

import { installCustomerCardDialogs } from '../../components/CustomerCardDialogs/installCustomerCardDialogs';
import { CustomerService } from '../../services/CustomerService';
import { installCustomerService } from '../../services/installCustomerService';
import { createInitialCustomerState, customerReducer, type CustomerState } from '../../slices/customerSlice';

const Stack = createStackNavigator();

/** The app's store with this package's slice under "customer", as the app mounts it. */
export function mountCustomerSlice(): void {
  installFeatureReducers({ customer: customerReducer });
}

export const customerSliceOfStore = (): CustomerState =>
  (store.getState() as unknown as { customer: CustomerState }).customer ?? createInitialCustomerState();

/** The timers of the app's clock that have neither fired nor been cleared. */
export function trackClockTimers(): { pending(): number; restore(): void } {
  const pending = new Set<TimerHandle>();
  const tracking: Clock = {
    now: () => Date.now(),
    setTimeout(callback, ms) {
      const handle: TimerHandle = setTimeout(() => {
        pending.delete(handle);
        callback();
      }, ms);
      pending.add(handle);
      return handle;
    },
    clearTimeout(handle) {
      if (handle !== undefined) pending.delete(handle);
      clearTimeout(handle);
    },
    setInterval: (callback, ms) => setInterval(callback, ms),
    clearInterval: (handle) => clearInterval(handle),
  };
  setClockForTests(tracking);
  return { pending: () => pending.size, restore: () => setClockForTests(null) };
}

function Home() {
  return <Text testID="harnessHome">home</Text>;
}

export interface HarnessScreen {
  name: string;
  component: ComponentType | ComponentType<StackScreenProps<ParamListBase>>;
  initialParams?: object;
}

/** A stack with the given screens (the first one shown) and the alert, on the app's store. */
export function renderWithAlert(screens: HarnessScreen[] = [{ name: 'Home', component: Home }]) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map(({ name, component, initialParams }) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} initialParams={initialParams} />
          ))}
          <Stack.Screen name={Routes.Alert} component={AlertScreen} options={alertScreenOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/** Lets frames, slides and renders due within a second of fake time run, inside act. */
export const flush = (ms = 1000) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** The customer service on the app's store, the card dialogs registered, the alert and overlay at rest. */
export function setUpAccountScreens(): () => void {
  mountCustomerSlice();
  const uninstallService = installCustomerService({ store });
  const uninstallDialogs = installCustomerCardDialogs();
  store.dispatch(resetAlertStateAC());
  store.dispatch(setAppLoadingAC(false));
  AlertCallbacks.alertFunctions = ['close'];
  AlertCallbacks.alertFunctionErrorCatcher = undefined;
  return () => {
    uninstallDialogs();
    uninstallService();
    CustomerService.userData = { guestUser: {} };
    CustomerService.startedSignupData = undefined;
  };
}

/**
 * Lets backend answers (on real sockets) and fake time take turns until `holds` or the steps run out, all inside
 * one act: an answer that lands between two turns still updates the screens inside it.
 */
export async function pump(holds: () => boolean = () => false, steps = 40): Promise<void> {
  await act(async () => {
    for (let step = 0; step < steps && !holds(); step++) {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(50);
    }
  });
}
