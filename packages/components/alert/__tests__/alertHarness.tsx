/*
 * Mounts the alert screen in a minimal stack for the tests and lets them read that stack back
 * through the shared navigation ref, which the container fills when it mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef, Routes, store } from '@cinema/core';

import { AlertScreen, alertScreenOptions } from '../AlertScreen';

const Stack = createStackNavigator();

function Home() {
  return <Text>home</Text>;
}

/** A plain stack with the alert above a home screen, on the app's store. */
export function AlertHarness() {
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

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/**
 * Counts alerts anywhere in the stack, not just on top; without a root state the result is 0.
 */
export const alertRouteCount = () =>
  navigationRef.getRootState()?.routes.filter((route) => route.name === Routes.Alert).length ?? 0;
