import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AlertScreen, alertScreenOptions } from '@cinema/components';
import { installFeatureReducers, navigationRef, resetAlertStateAC, Routes, store } from '@cinema/core';
import { allowConsoleErrors, settleRounds } from '@cinema/core/testing';

import {
  ordersReducer,
  setLoadingTransactionIdAC,
  setOrdersAC,
  setPickupLocationDataAC,
  type OrdersState,
} from '../slices/ordersSlice';

/** Test support: the app's store with the orders slice mounted where the app mounts it, emptied. */
export function installOrdersSlice(): void {
  installFeatureReducers({ orders: ordersReducer });
  store.dispatch(setOrdersAC([]));
  store.dispatch(setLoadingTransactionIdAC(undefined));
  store.dispatch(setPickupLocationDataAC(undefined));
  store.dispatch(resetAlertStateAC());
}

export const ordersState = (): OrdersState => (store.getState() as unknown as { orders: OrdersState }).orders;

const Stack = createStackNavigator();
const Home = () => <Text>home</Text>;

/** A root stack with a first screen and the alert. */
export function renderAlertStack() {
  // Real loopback answers land while the alert's transitions run: React's act notices report the test's timing.
  allowConsoleErrors('not wrapped in act');
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name={Routes.Alert} component={AlertScreen} options={alertScreenOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export const routeName = () => navigationRef.getCurrentRoute()?.name;
export const routeParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

/** Lets loopback requests finish and their answers run. */
export const settle = settleRounds;
