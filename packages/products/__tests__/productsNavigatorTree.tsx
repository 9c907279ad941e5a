/*
 * Builds nested navigators around the shared navigationRef, so that tests can check where
 * navigation leads across several levels. Screens passed as props take their place in the tabs or
 * the root stack, and a plain text placeholder fills the other places. It brings no store
 * provider, so screens that read the store need one around the tree.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef, Routes } from '@cinema/core';

// The shell's navigator tree in miniature (root → switch → modals → root stack → drawer → tabs), with the
// concessions screens where the app hosts them (tests only).
const Root = createStackNavigator();
const RootSwitch = createStackNavigator();
const Modals = createStackNavigator();
const RootStack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

const noHeader = { headerShown: false, animation: 'none' } as const;

/**
 * The placeholder shows the name of its route: a route called Cart gets the test id "screen-Cart"
 * and the text "screen:Cart".
 */
export function Named({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`screen-${route.name}`}>{`screen:${route.name}`}</Text>;
}

/**
 * A screen left out is replaced by the placeholder, so a test passes just those it wants to see
 * working.
 */
export interface TreeScreens {
  productsTab?: ComponentType;
  favorites?: ComponentType;
  favoriteDetail?: ComponentType;
}

export function ProductsNavigatorTree({ productsTab, favorites, favoriteDetail }: TreeScreens) {
  // The navigators are declared inside the function to reach the props. Each render of the tree
  // creates new component types, which React mounts afresh, so screen state does not outlive a
  // rerender of the tree itself.
  function BottomTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={Routes.ProductsTab} component={productsTab ?? Named} />
        <Tabs.Screen name={Routes.EventsTab} component={Named} />
      </Tabs.Navigator>
    );
  }
  function DrawerNavigator() {
    return (
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name={Routes.BottomTabs} component={BottomTabs} />
      </Drawer.Navigator>
    );
  }
  function RootStackNavigator() {
    return (
      <RootStack.Navigator screenOptions={noHeader}>
        <RootStack.Screen name={Routes.Drawer} component={DrawerNavigator} />
        <RootStack.Screen name={Routes.Cart} component={Named} />
        <RootStack.Screen name={Routes.ProductFavorites} component={favorites ?? Named} />
        <RootStack.Screen name={Routes.FavoriteDetail} component={favoriteDetail ?? Named} />
      </RootStack.Navigator>
    );
  }
  function ModalNavigator() {
    // A transparent modal leaves the root stack visible beneath the alert route.
    return (
      <Modals.Navigator screenOptions={{ ...noHeader, presentation: 'transparentModal' }}>
        <Modals.Screen name={Routes.RootStack} component={RootStackNavigator} />
        <Modals.Screen name={Routes.Alert} component={Named} />
      </Modals.Navigator>
    );
  }
  function RootSwitchStack() {
    return (
      <RootSwitch.Navigator screenOptions={noHeader}>
        <RootSwitch.Screen name={Routes.Modals} component={ModalNavigator} />
      </RootSwitch.Navigator>
    );
  }
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={noHeader}>
        <Root.Screen name={Routes.RootSwitchStack} component={RootSwitchStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * Lists the routes of one level in stack order without descending into nested states; an undefined
 * state gives undefined.
 */
export const namesOf = (state: { routes: readonly { name: string }[] } | undefined) =>
  state?.routes.map((route) => route.name);
