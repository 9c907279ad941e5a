import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AlertScreen, alertCustomContentsSlot, alertScreenOptions } from '@cinema/components';
import { InAppBrowser, navigationRef, OLApi, Routes, store } from '@cinema/core';

import { cartState, installCartSlices } from './cartTestStore';
import type { CartNeighbours } from '../cartPorts';
import { connectCartFakes } from '../testing';
import type { CheckoutContext } from '../purchase/checkout';
import type { Transaction } from '../purchase/Transaction';
import { CartService } from '../services/CartService';
import { addRetailOrderItemToCartAC } from '../slices/cartSlice';

import { cartAlertContents } from '../reservation/cartAlertContents';
import { allowConsoleErrors, type FakeBrowserAnswer, settleRounds } from '@cinema/core/testing';
import { rawRequest, type Sandbox } from '@cinema/sandbox/testing';

const Stack = createStackNavigator();
const Inner = createStackNavigator();

const Home = () => <Text>home</Text>;
function Confirmation({ route }: { route: { params?: { order?: string } } }) {
  return <Text testID="orderConfirmation">{route.params?.order ?? ''}</Text>;
}

function Main() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="Home" component={Home} />
    </Inner.Navigator>
  );
}

/** Test support: a root stack with the first screen, the alert and a stand-in confirmation screen. */
export function renderPurchaseStack() {
  // Real loopback answers land while the alert's transitions run: React's act notices report the test's timing.
  allowConsoleErrors('not wrapped in act');
  // The app's install hands the cart's dialog contents to the alert.
  alertCustomContentsSlot.set(cartAlertContents);
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen name={Routes.Alert} component={AlertScreen} options={alertScreenOptions} />
          <Stack.Screen name={Routes.OrderConfirmation} component={Confirmation} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export const routeName = () => navigationRef.getCurrentRoute()?.name;

/** Lets loopback requests finish and their answers run. */
export const settle = settleRounds;

function pathOf(address: string): string {
  const url = new URL(address);
  return `${url.pathname}${url.search}`;
}

/**
 * A browser that does on the sandbox's approval page what a guest would: presses one of its buttons,
 * follows the backend's redirect and hands back the app link it ends on.
 */
export function provider(sandbox: Sandbox, decision: 'approve' | 'decline' | 'cancel'): FakeBrowserAnswer {
  return async (url) => {
    const page = await rawRequest(url);
    if (page.status !== 200) throw new Error(`approval page answered ${page.status}`);
    const pressed = await rawRequest(`${url}/${decision}`, { method: 'POST' });
    const redirect = String(pressed.headers.location ?? '');
    const forwarded = await rawRequest(`${sandbox.url}${pathOf(redirect)}`);
    return { type: 'success', url: String(forwarded.headers.location ?? '') };
  };
}

/** Test support: two popcorn in the backend cart and the local cart; gives the cart id. */
export async function cartWithPopcorn(): Promise<string> {
  const result = await CartService.addRetailOrderItemsToApiCart({ productId: 'p-popcorn', amount: 2 });
  store.dispatch(
    addRetailOrderItemToCartAC({
      isComboGastro: {},
      retailOrderItems: result.response,
      shoppingCartId: result.shoppingCartId,
    }),
  );
  return result.shoppingCartId;
}

/** Test support: one check-out press of a guest paying with PayPal at the sandbox cinema. */
export function checkoutContext(transactionRef: { current: Transaction | undefined }): CheckoutContext {
  return {
    cart: cartState(),
    currencyCode: 'EUR',
    preferredPaymentMethod: 'payPal',
    storeCustomerCardData: false,
    selectedCenter: { id: 1, name: 'Sandbox', cityName: 'Köln', timezone: 'Europe/Berlin', dravikId: '1' } as never,
    isLoggedIn: false,
    theme: 'light',
    pickupMode: undefined,
    inScreenServiceInfo: undefined,
    setIsLoading: () => undefined,
    transactionRef,
    lastUserActionRef: { current: '' },
  };
}

/** Test support: empty slices, the backend reachable, a guest buyer and the browser; `neighbours` replace more. */
export async function prepareGuestPurchase(neighbours: Partial<CartNeighbours> = {}): Promise<void> {
  installCartSlices();
  OLApi.isConnected = true;
  connectCartFakes({
    getBuyer: () => ({ firstName: 'Ada', lastName: 'Guest', email: 'ada@example.test' }),
    ...neighbours,
  });
  await InAppBrowser.checkForAvailability();
}
