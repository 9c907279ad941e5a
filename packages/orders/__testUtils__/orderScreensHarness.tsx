import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AlertScreen, alertScreenOptions } from '@cinema/components';
import { navigationRef, popToRootTop, pushScreen, Routes, setCenterAC, store, type Center } from '@cinema/core';
import { allowConsoleErrors, makeCenter } from '@cinema/core/testing';

import { openOrderConfirmation } from '../helpers/openOrderConfirmation';
import { OrderConfirmationScreen } from '../screens/OrderConfirmation/OrderConfirmationScreen';
import { OrdersScreen } from '../screens/Orders/OrdersScreen';
import type { StoredOrder } from '../types/orderTypes';
import { installOrdersSlice } from './ordersTestStore';

const Stack = createStackNavigator();
const Home = () => <Text testID="home">home</Text>;
const Viewer = ({ route }: { route: { params?: { type?: string; value?: string } } }) => (
  <Text testID="qrCodeViewer">{`${route.params?.type ?? ''}:${route.params?.value ?? ''}`}</Text>
);

export const harnessCenter: Center = makeCenter(1, 'Lichtspiele am Ring');

/** Test support: the app's store with the orders slice and a selected cinema, emptied. */
export function installOrderScreensStore(center: Center | undefined = harnessCenter): void {
  installOrdersSlice();
  if (center) store.dispatch(setCenterAC(center));
}

/** Where "back to the first screen" leads in this stack: the shell's navigators are left out. */
export const HOME_ROUTE = Routes.Modals;

/**
 * A root stack as the shell builds it: a first screen, the confirmation, My Orders, the alert and a
 * stand-in code viewer. With `order` the confirmation is pushed over the first screen, as the purchase does.
 */
export async function renderOrderScreens(
  order?: StoredOrder | string,
  opens: 'confirmation' | 'orders' = 'confirmation',
) {
  // Loopback answers land while the alert's transitions run: React's act notices report the test's timing.
  allowConsoleErrors('not wrapped in act');
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={HOME_ROUTE} screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={HOME_ROUTE} component={Home} options={{ headerShown: false }} />
          <Stack.Screen
            name={Routes.OrderConfirmation}
            component={OrderConfirmationScreen}
            options={{ headerRight: () => <Text onPress={popToRootTop}>close</Text> }}
          />
          <Stack.Screen name={Routes.Orders} component={OrdersScreen} />
          <Stack.Screen name={Routes.Alert} component={AlertScreen} options={alertScreenOptions} />
          <Stack.Screen name={Routes.QRCodeViewer} component={Viewer} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await act(async () => {
    if (opens === 'orders') pushScreen(Routes.Orders);
    else if (order !== undefined) openOrderConfirmation(order);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return utils;
}
