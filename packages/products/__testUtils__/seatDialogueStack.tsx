import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertScreen, alertCustomContentsSlot, alertScreenOptions } from '@cinema/components';
import { AlertCallbacks, navigationRef, resetAlertStateAC, Routes, store, type AlertParams } from '@cinema/core';
import { allowConsoleErrors, settleRounds } from '@cinema/core/testing';

import { mountProductsSliceOnAppStore } from '../__tests__/productsStore';
import { ProductsPackage } from '../featurePackage';
import { ManualSeatInfoEntryScreen } from '../screens/ManualSeatInfoEntry/ManualSeatInfoEntryScreen';
import { resetPickupModeAndInScreenServiceInfoAC, type ProductsState } from '../slices/productsSlice';

const Stack = createStackNavigator();
const Home = () => <Text>home</Text>;

// The app's nesting: the alert sits in the modal stack above the root stack, which holds the seat entry above
// the drawer with the snacks tab's stack (a single-module app's drawer holds that stack directly).
function ProductsTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={Routes.Products} component={Home} />
    </Stack.Navigator>
  );
}

function Drawer() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={Routes.ProductsTab} component={ProductsTab} />
    </Stack.Navigator>
  );
}

function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={Routes.Drawer} component={Drawer} />
      <Stack.Screen name={Routes.ManualSeatInfoEntry} component={ManualSeatInfoEntryScreen} />
    </Stack.Navigator>
  );
}

function Modals() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={Routes.RootStack} component={RootStack} />
      <Stack.Screen name={Routes.Alert} component={AlertScreen} options={alertScreenOptions} />
    </Stack.Navigator>
  );
}

function RootSwitchStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.Modals} component={Modals} />
    </Stack.Navigator>
  );
}

/** Test support: the app's store with the products slice and the package's alert contents, both at rest. */
export function installSeatDialogue(): void {
  mountProductsSliceOnAppStore();
  alertCustomContentsSlot.set({ ...ProductsPackage.alertContents });
  store.dispatch(resetAlertStateAC());
  store.dispatch(resetPickupModeAndInScreenServiceInfoAC());
  AlertCallbacks.alertFunctions = ['close'];
  AlertCallbacks.alertOnCloseCancel = undefined;
  AlertCallbacks.alertOnCloseSuccess = undefined;
}

/** The app's stacks with a first screen, the alert and the manual seat entry. */
export function renderSeatDialogueStack() {
  // Real loopback answers land while the alert's transitions run: React's act notices report the test's timing.
  allowConsoleErrors('not wrapped in act');
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: ZERO_INSETS }}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Routes.RootSwitchStack} component={RootSwitchStack} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

const ZERO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

export const routeName = () => navigationRef.getCurrentRoute()?.name;
export const alertParams = () => navigationRef.getCurrentRoute()?.params as AlertParams | undefined;
export const productsState = () => (store.getState() as unknown as { products: ProductsState }).products;

/** Lets loopback requests finish and their answers run. */
export const settle = settleRounds;

/** Presses the alert's button of that index through its callbacks, as the alert does. */
export async function runAlertFunction(index: number): Promise<void> {
  const entry = AlertCallbacks.alertFunctions[index];
  if (typeof entry !== 'function') throw new Error(`alert function ${index} is ${String(entry)}`);
  await act(async () => {
    await entry();
  });
}
