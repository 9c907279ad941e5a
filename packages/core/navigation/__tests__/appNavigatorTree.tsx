/*
 * Builds a small but real navigator tree for the navigation tests, in one form with bottom tabs
 * and one with a single module in the drawer. The levels are nested as components, and the
 * outermost sits in a container bound to the shared navigationRef, which is how helpers called
 * outside React reach the tree. Screens only print their route name, so a test can assert on the
 * navigator state or on the text. The nesting order matters, because the state helpers look for
 * particular levels.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { navigationRef } from '../navigationRef';
import { Routes } from '../Routes';

// The app shell's navigator tree in miniature: root → switch stack → modals → root stack → drawer → tabs.
const Root = createStackNavigator();
const RootSwitch = createStackNavigator();
const Modals = createStackNavigator();
const RootStack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const MoviesStack = createStackNavigator();
const ProductsStack = createStackNavigator();

/**
 * Without animation a screen change has no transition that a test would have to wait for.
 */
const noHeader = { headerShown: false, animation: 'none' } as const;

/**
 * Stands in for every leaf screen; the Movies route shows the text 'screen:Movies'.
 */
function Named({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

function MoviesTab() {
  return (
    <MoviesStack.Navigator screenOptions={noHeader}>
      <MoviesStack.Screen name={Routes.Movies} component={Named} />
      <MoviesStack.Screen name={Routes.MovieDetail} component={Named} />
      <MoviesStack.Screen name={Routes.SeatingPlan} component={Named} />
    </MoviesStack.Navigator>
  );
}

function ProductsTab() {
  return (
    <ProductsStack.Navigator screenOptions={noHeader}>
      <ProductsStack.Screen name={Routes.Products} component={Named} />
      <ProductsStack.Screen name={Routes.ProductDetail} component={Named} />
    </ProductsStack.Navigator>
  );
}

function BottomTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={Routes.MoviesTab} component={MoviesTab} />
      <Tabs.Screen name={Routes.ProductsTab} component={ProductsTab} />
    </Tabs.Navigator>
  );
}

/**
 * Makes the navigator components for one form of the tree. With singleModule the movies stack
 * hangs directly under the drawer, so the state has no tab level between them.
 */
function makeTree(singleModule: boolean) {
  function DrawerNavigator() {
    return (
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        {singleModule ? (
          <Drawer.Screen name={Routes.MoviesTab} component={MoviesTab} />
        ) : (
          <Drawer.Screen name={Routes.BottomTabs} component={BottomTabs} />
        )}
      </Drawer.Navigator>
    );
  }
  function RootStackNavigator() {
    return (
      <RootStack.Navigator screenOptions={noHeader}>
        <RootStack.Screen name={Routes.Drawer} component={DrawerNavigator} />
        <RootStack.Screen name={Routes.Cart} component={Named} />
        <RootStack.Screen name={Routes.FavoriteDetail} component={Named} />
        <RootStack.Screen name={Routes.Settings} component={Named} />
      </RootStack.Navigator>
    );
  }
  // The QR code viewer is a sibling of the whole root stack, so opening it leaves the drawer, tabs
  // and nested stacks below untouched.
  function ModalNavigator() {
    return (
      <Modals.Navigator screenOptions={{ ...noHeader, presentation: 'transparentModal' }}>
        <Modals.Screen name={Routes.RootStack} component={RootStackNavigator} />
        <Modals.Screen name={Routes.QRCodeViewer} component={Named} />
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
  return RootSwitchStack;
}

/**
 * Both forms are built once, when the module loads. Calling makeTree during a render would create
 * new component types each time, and React would remount the tree and lose its navigation state.
 */
const trees = { tabs: makeTree(false), singleModule: makeTree(true) };

/**
 * Render one tree at a time: the container takes over the single navigationRef that the helpers
 * use.
 */
export function AppNavigatorTree({ singleModule = false }: { singleModule?: boolean }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={noHeader}>
        <Root.Screen name={Routes.RootSwitchStack} component={singleModule ? trees.singleModule : trees.tabs} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** The route names of a navigator state, for compact assertions. */
export const namesOf = (state: { routes: readonly { name: string }[] } | undefined) =>
  state?.routes.map((route) => route.name);
