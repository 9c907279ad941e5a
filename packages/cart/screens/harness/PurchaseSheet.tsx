/*
 * Runs a purchase from an almost empty app: a home screen with a fill button and the check-out
 * button, the alert dialog and a plain confirmation. An effect installs the slices and a fixed
 * buyer first, and the tree is drawn only after the in-app browser check has answered. Filling
 * adds popcorn through CartService and dispatches the result; Home redraws from the cart slice,
 * which enables the check-out button. The confirmation gets the order as JSON text in its route
 * parameters, handed over by the openOrderConfirmation port.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

import { AlertScreen, alertCustomContentsSlot, alertScreenOptions } from '@cinema/components';
import {
  Colors,
  InAppBrowser,
  installFeatureReducers,
  navigationRef,
  pushScreen,
  Routes,
  setCenterAC,
  setThemeAC,
  store,
} from '@cinema/core';

import { loadCheckoutButtons, type CheckoutButtons } from '../../components/checkoutButtons/loadCheckoutButtons';
import { connectCart, getCartNeighbours } from '../../cartPorts';
import { cartAlertContents } from '../../reservation/cartAlertContents';
import { CartService } from '../../services/CartService';
import { addRetailOrderItemToCartAC, cartReducer, resetCartAC } from '../../slices/cartSlice';
import type { CartState } from '../../slices/cartState';
import { resetTimerAC, timerReducer } from '../../slices/timerSlice';

/**
 * Kept outside the component so that its type stays the same between renders; otherwise the
 * screens would be remounted.
 */
const Stack = createStackNavigator();

// The sheet mounts the cart's slices and dialog contents itself, as the app's install does.
function installSlices(): void {
  // The reducers have to be in place before the resets below are dispatched.
  installFeatureReducers({ cart: cartReducer, timer: timerReducer });
  alertCustomContentsSlot.set(cartAlertContents);
  // The slices the app's store started with have other shapes: the cart's own start values replace them.
  store.dispatch(resetCartAC());
  store.dispatch(resetTimerAC());
  store.dispatch(setThemeAC('light'));
  store.dispatch(setCenterAC({ id: 1, name: 'Sandbox Köln', cityName: 'Köln', timezone: 'Europe/Berlin' } as never));
  // Spreading the current neighbours first keeps the ports that are not named here; the two below
  // override their namesakes.
  connectCart({
    ...getCartNeighbours(),
    // A fixed buyer stands in for the guest form, which this sheet does not draw.
    getBuyer: () => ({ firstName: 'Ada', lastName: 'Guest', email: 'ada@example.test' }),
    // The sheet's stand-in confirmation shows the whole order; the app's keeps it in the orders store.
    openOrderConfirmation: (order) => pushScreen(Routes.OrderConfirmation, { order }),
  });
}

/**
 * The cast checks nothing at run time. It holds because PurchaseSheet draws Home only after
 * installSlices has put the cart reducer into the store.
 */
const cartOf = (state: unknown) => (state as { cart: CartState }).cart;

function Home() {
  const cart = useSelector(cartOf);
  // Null until the buttons have been loaded; the row stays empty for that time.
  const [buttons, setButtons] = useState<CheckoutButtons | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [problem, setProblem] = useState('');
  const styles = getThemedStyles();

  // The empty dependency list loads the buttons once per mount, not at each redraw that a cart
  // change causes.
  useEffect(() => {
    void loadCheckoutButtons().then(setButtons);
  }, []);

  // Catches its own errors, so the press handler can drop the promise. The dispatch stands after
  // the await: a failed add leaves the local cart as it was.
  const fill = async () => {
    try {
      const result = await CartService.addRetailOrderItemsToApiCart({ productId: 'p-popcorn', amount: 2 });
      store.dispatch(
        addRetailOrderItemToCartAC({
          isComboGastro: {},
          retailOrderItems: result.response,
          shoppingCartId: result.shoppingCartId,
        }),
      );
    } catch (error) {
      setProblem(String(error));
    }
  };

  // Needs a capitalised local name, since JSX treats a lower-case tag as a built-in element.
  const CheckOutButton = buttons?.CheckOutButton;
  // With amount 2, subtotal 9 and EUR the cart line reads "2 items, 9.00 EUR". Without a cart id
  // it reads "empty" and the check-out button is disabled.
  return (
    <View testID="purchaseSheet" style={styles.home}>
      <Pressable testID="purchaseSheetFill" style={styles.fill} onPress={() => void fill()}>
        <Text style={styles.fillText}>Two popcorn into the cart</Text>
      </Pressable>
      <Text testID="purchaseSheetCart" style={styles.text}>
        {cart.shoppingCartId ? `${cart.amount} items, ${cart.subtotal.toFixed(2)} ${cart.currencyCode}` : 'empty'}
      </Text>
      <Text style={styles.text}>{problem}</Text>
      <View style={styles.row}>
        {CheckOutButton && (
          <CheckOutButton
            isDisabled={!cart.shoppingCartId}
            isLoadingState={[isLoading, setIsLoading]}
            currencyCode={cart.currencyCode}
            preferredPaymentMethod="payPal"
          />
        )}
      </View>
    </View>
  );
}

/**
 * Starts from the failure text and replaces it only when the order could be read, so a broken
 * order still draws a screen that a test can inspect.
 */
function Confirmation({ route }: { route: { params?: { order?: string } } }) {
  const styles = getThemedStyles();
  let summary = 'unreadable order';
  try {
    // Text that is not JSON throws here. The text "null" parses, but then reading transactionId
    // from it throws, inside the same try.
    const order = JSON.parse(route.params?.order ?? '') as Record<string, unknown>;
    summary = `${String(order.transactionId)} ${String(order.transactionStatusToDisplay)}`;
  } catch {
    // shown as unreadable
  }
  return (
    <View style={styles.home}>
      <Text testID="purchaseSheetOrder" style={styles.text}>
        {summary}
      </Text>
    </View>
  );
}

/**
 * Browser-test sheet: "purchaseSheetFill" puts two popcorn into a sandbox cart, the check-out button pays them
 * with the sandbox's provider page, and the stand-in confirmation shows "<transaction id> <status>".
 */
export function PurchaseSheet() {
  // Holds back the tree while the effect has not finished: Home calls toFixed on the cart's
  // subtotal and would otherwise meet a slice of another shape.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    installSlices();
    void InAppBrowser.checkForAvailability().then(() => setReady(true));
  }, []);
  const styles = getThemedStyles();
  if (!ready) return null;
  return (
    <GestureHandlerRootView style={styles.flex}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="PurchaseHome" component={Home} />
              <Stack.Screen name={Routes.Alert} component={AlertScreen} options={alertScreenOptions} />
              <Stack.Screen name={Routes.OrderConfirmation} component={Confirmation} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Called only during rendering, when this constant has long been set, so it can stand last.
 */
const getThemedStyles = () =>
  StyleSheet.create({
    flex: { flex: 1 },
    home: { flex: 1, alignItems: 'center', paddingTop: 40, backgroundColor: Colors.light.background.regular },
    fill: { backgroundColor: Colors.light.primary, borderRadius: 9, padding: 16 },
    fillText: { color: Colors.light.text.onPrimary, fontSize: 18 },
    text: { fontSize: 16, margin: 8, color: Colors.light.text.regular },
    row: { flexDirection: 'row', width: 300, height: 60 },
  });
