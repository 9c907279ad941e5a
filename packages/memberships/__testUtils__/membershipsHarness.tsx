/*
 * Runs the membership screens in tests against the app's own store and navigation ref, with mocks
 * in place of the neighbouring features. A test calls `installMemberships` first, which adds the
 * customer slice and connects the mocks, and then `renderMemberships`, which mounts the
 * navigators. Screens read the customer through the mocked selectors, and some mocks write back to
 * the same slice, so a change shows up on screen. The store outlives a single test, so the install
 * step also resets the state it relies on.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertScreen, alertScreenOptions } from '@cinema/components';
import {
  installFeatureReducers,
  navigationRef,
  resetAlertStateAC,
  Routes,
  setAppLoadingAC,
  store,
  type RouteName,
} from '@cinema/core';

import { MembershipAreaStackNavigator } from '../MembershipAreaStackNavigator';
import { connectMemberships, type MembershipsNeighbours } from '../membershipsNeighbours';
import { SubscribeAfterLoginScreen } from '../screens/SubscribeAfterLogin/SubscribeAfterLoginScreen';
import { TeaserIntroScreen } from '../screens/TeaserIntro/TeaserIntroScreen';
import type { Membership } from '../types';

/** The customer slice as far as the membership screens read it, with the actions the fakes dispatch. */
interface TestCustomerState {
  isLoggedIn: boolean;
  membership?: Membership;
  loginSignupScreen: string;
  showMembershipSubscription: boolean;
}

const initialCustomer: TestCustomerState = {
  isLoggedIn: false,
  loginSignupScreen: 'login',
  showMembershipSubscription: true,
};

const testCustomerSlice = createSlice({
  name: 'testCustomer',
  initialState: initialCustomer,
  reducers: {
    // Starts from `initialCustomer` and ignores the previous state, so fields set by an earlier
    // test don't survive into the next one.
    setCustomer: (_state, action: PayloadAction<Partial<TestCustomerState>>) => ({
      ...initialCustomer,
      ...action.payload,
    }),
    // Without a payload the key is removed, which restores the shape of the initial state, where
    // `membership` is absent.
    setMembership: (state, action: PayloadAction<Membership | undefined>) => {
      if (action.payload) state.membership = action.payload;
      else delete state.membership;
    },
    setLoginSignupScreen: (state, action: PayloadAction<string>) => {
      state.loginSignupScreen = action.payload;
    },
    setShowMembershipSubscription: (state, action: PayloadAction<boolean>) => {
      state.showMembershipSubscription = action.payload;
    },
  },
});

const actions = testCustomerSlice.actions;

/**
 * The cast is needed because the customer reducer is added at run time and isn't in the store's
 * static type. Before `installMemberships` has run, there may be no such slice to read.
 */
export const customerState = (): TestCustomerState =>
  (store.getState() as unknown as { customer: TestCustomerState }).customer;

/**
 * Wrapped in `act` so that mounted components have re-rendered by the time the call returns and a
 * test can assert straight away.
 */
export const setMembershipInStore = (membership: Membership | undefined) =>
  act(() => {
    store.dispatch(actions.setMembership(membership));
  });

/**
 * Mapped over the real interface, so a neighbour added there makes the `fakes` object fail type
 * checking until it has a mock too.
 */
export type FakeNeighbours = { [Key in keyof MembershipsNeighbours]: jest.Mock };

/**
 * Test support: the app's store with a customer slice of the given state (the alert protocol dispatches to that
 * store), and neighbours that record their calls; a test replaces what it needs.
 */
export function installMemberships(customer: Partial<TestCustomerState> = {}): FakeNeighbours {
  // The reducer has to be installed before `setCustomer` is dispatched, since otherwise nothing
  // would handle that action. The alert and loading resets clear what a previous test may have
  // left in the shared store.
  installFeatureReducers({ customer: testCustomerSlice.reducer });
  store.dispatch(actions.setCustomer(customer));
  store.dispatch(resetAlertStateAC());
  store.dispatch(setAppLoadingAC(false));
  // The two selectors work on the state they are passed, as `useSelector` requires, while
  // `getMembershipCode` reads the store when called. The mocks ending in `AC` just return an
  // action for the caller to dispatch; `clearMembership` dispatches its own.
  const fakes: FakeNeighbours = {
    selectIsLoggedIn: jest.fn((state) => (state as { customer: TestCustomerState }).customer.isLoggedIn),
    selectMembership: jest.fn((state) => (state as { customer: TestCustomerState }).customer.membership),
    getMembershipCode: jest.fn(() => customerState().membership?.loyaltyMembershipCode),
    loadLoyaltyMemberships: jest.fn(async () => undefined),
    ticketPointRedemption: jest.fn(async () => undefined),
    cancelLoyaltyMembership: jest.fn(async () => undefined),
    resetLoggedInUsersMemberships: jest.fn(async () => undefined),
    clearMembership: jest.fn(() => void store.dispatch(actions.setMembership(undefined))),
    subscribeCustomerToLoyaltyMembership: jest.fn(async () => undefined),
    setAskedUserToLogIn: jest.fn(async () => undefined),
    setLoginSignupScreenAC: jest.fn((screen: string) => actions.setLoginSignupScreen(screen)),
    setShowMembershipSubscriptionAC: jest.fn((show: boolean) => actions.setShowMembershipSubscription(show)),
    isLoginSignupAvailable: jest.fn(() => true),
    getShoppingCartId: jest.fn(() => undefined),
    deleteShoppingCart: jest.fn(async () => undefined),
  };
  // The test gets the same mocks that were connected, so it can change one afterwards, for
  // instance with `mockReturnValue`, and inspect its calls.
  connectMemberships(fakes);
  return fakes;
}

/** A screen that shows its route's name and parameters. */
function RouteStub() {
  // Puts the route name in the test ID and the parameters in the text as JSON, so a test can check
  // both on screen; missing parameters show as `{}`.
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Root = createStackNavigator();
const Products = createStackNavigator();

/**
 * A nested navigator, so that a navigation to the products tab can name an inner screen, such as
 * the product detail, as its target.
 */
function ProductsTabStub() {
  return (
    <Products.Navigator screenOptions={{ headerShown: false }}>
      <Products.Screen name={Routes.Products} component={RouteStub} />
      <Products.Screen name={Routes.ProductDetail} component={RouteStub} />
    </Products.Navigator>
  );
}

/**
 * The membership tab's stack on a root stack with the screens it opens: the alert, the code viewer, the products
 * tab, the teaser and the join screen, and a stand-in for the log-in screens.
 */
export function renderMemberships(initialRouteName: RouteName = Routes.MembershipAreaTab) {
  // Animations are off so that a screen change doesn't leave a test waiting for a transition.
  // Passing `navigationRef` lets code that navigates through the ref, outside components, drive
  // this tree.
  return render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name={Routes.MembershipAreaTab} component={MembershipAreaStackNavigator} />
            <Root.Screen name={Routes.RootStackTeaserIntro} component={TeaserIntroScreen} />
            <Root.Screen name={Routes.TeaserIntro} component={TeaserIntroScreen} />
            <Root.Screen name={Routes.SubscribeAfterLogin} component={SubscribeAfterLoginScreen} />
            <Root.Screen name={Routes.RootStackLoginSignup} component={RouteStub} />
            <Root.Screen name={Routes.QRCodeViewer} component={RouteStub} />
            <Root.Screen name={Routes.ProductsTab} component={ProductsTabStub} />
            <Root.Screen name={Routes.Alert} component={AlertScreen} options={alertScreenOptions} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Gives the innermost focused route: after a default render that is `Routes.MembershipArea`, not
 * the tab that contains it.
 */
export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
export const currentParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
