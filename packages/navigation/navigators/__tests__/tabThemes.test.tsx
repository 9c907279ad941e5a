/*
 * Mounts the tab navigator late, inside a stack screen that already shows, and checks that the
 * theme in the store follows the focused tab. The mocked edition pairs its active modules with
 * themes by position, and two stub modules supply tabs whose screens show just their navigator
 * name. The single test then presses through the tabs and reads the store after each step.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppModules, createAppStore, ModuleRegistry, navigationRef, resetAllSlots, type AppModule } from '@cinema/core';

import { TabNavigator } from '../TabNavigator';

// The app starts dark; the edition gives the snacks the light theme and the vouchers the dark one.
jest.mock('expo-constants', () => {
  // Loaded inside the factory because Jest lifts jest.mock above the imports, where nothing
  // imported at the top can be used yet.
  const { loadEdition } = jest.requireActual('../../../../app/editions/loadEdition');
  const edition = loadEdition('sandbox', {
    API_URL: 'http://127.0.0.1:1/api/v1',
    EDITION_OVERRIDE: JSON.stringify({
      DEFAULT_THEME: 'dark',
      ACTIVE_MODULES: '["products","vouchers"]',
      MODULE_THEMES: '["light","dark"]',
    }),
  });
  const constants = { expoConfig: { name: 'Cinema', slug: 'cinema-guest', extra: { edition } } };
  // The constants are given both as the default export and as named ones, so either import style
  // finds the edition.
  return { __esModule: true, default: constants, ...constants };
});

const Stack = createStackNavigator();

function stubModule(id: AppModule, navigatorName: 'ProductsTab' | 'VouchersTab', label: string) {
  function StubStack() {
    return <Text>{`screen:${navigatorName}`}</Text>;
  }
  ModuleRegistry.registerModule({
    id,
    navigatorName,
    navigatorComponent: StubStack,
    tabBarLabel: label,
    tabBarIcon: () => null,
    tabBarTestID: `${label}TabButton`,
  });
}

/** The tabs arrive inside a screen that already shows, as when their code loads after the main stack's. */
function LateTabs() {
  const [arrived, setArrived] = useState(false);
  return arrived ? <TabNavigator /> : <Pressable testID="tabsArrive" onPress={() => setArrived(true)} />;
}

function renderLateTabs() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Drawer" component={LateTabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  resetAllSlots();
  stubModule(AppModules.Concession, 'ProductsTab', 'products');
  stubModule(AppModules.Vouchers, 'VouchersTab', 'vouchers');
});

describe('the tab theme', () => {
  it('is the first tab’s from its first arrival, and follows each tab the guest opens', async () => {
    const store = renderLateTabs();
    // The dark default is checked before the tabs exist, so the light theme read later can come
    // only from their arrival.
    expect(store.getState().global.theme).toBe('dark');
    await act(async () => fireEvent.press(screen.getByTestId('tabsArrive')));
    expect(await screen.findByText('screen:ProductsTab')).toBeTruthy();
    expect(store.getState().global.theme).toBe('light');

    // Vouchers stand at index 1 of ACTIVE_MODULES and take index 1 of MODULE_THEMES, dark;
    // products at index 0 take light.
    await act(async () => fireEvent.press(screen.getByTestId('vouchersTabButton')));
    expect(store.getState().global.theme).toBe('dark');
    await act(async () => fireEvent.press(screen.getByTestId('productsTabButton')));
    expect(store.getState().global.theme).toBe('light');
  });
});
