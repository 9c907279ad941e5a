/*
 * Mounts a small app of its own around the cart screen, so that the cart can be filled and opened
 * without a seat plan or a snack list. The first draw installs reducers and start values. A press
 * on the button then runs fill, which books tickets and popcorn through CartService, copies both
 * answers' cart id into the store, sets the timer and pushes the cart route. Home, the cart screen
 * and the alerts share one store. An error inside fill ends as text on the home screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertScreen, alertCustomContentsSlot, alertScreenOptions } from '@cinema/components';
import {
  Colors,
  installFeatureReducers,
  navigationRef,
  pushScreen,
  Routes,
  setCenterAC,
  setThemeAC,
  store,
} from '@cinema/core';

import { PickupModes } from '../../constants/cartConstants';
import { Timer } from '../../countdown/Timer';
import { connectCart, getCartNeighbours } from '../../cartPorts';
import { cartAlertContents } from '../../reservation/cartAlertContents';
import { CartScreen } from '../Cart/LazyCartScreen';
import { CartService } from '../../services/CartService';
import { addRetailOrderItemToCartAC, addTicketsItemToCartAC, cartReducer, resetCartAC } from '../../slices/cartSlice';
import { resetTimerAC, timerReducer } from '../../slices/timerSlice';

/**
 * Created once for the module: a navigator built inside CartSheet would be a new component type at
 * each render, and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator();

// The sheet mounts the cart's slices and dialog contents itself, as the app's install does.
function installSlices(): void {
  // Comes before the dispatches below, because the cart and timer resets need their reducers in
  // the store to take effect.
  installFeatureReducers({ cart: cartReducer, timer: timerReducer });
  alertCustomContentsSlot.set(cartAlertContents);
  store.dispatch(resetCartAC());
  store.dispatch(resetTimerAC());
  store.dispatch(setThemeAC('light'));
  store.dispatch(setCenterAC({ id: 1, name: 'Sandbox Köln', cityName: 'Köln', timezone: 'Europe/Berlin' } as never));
  // Snacks are picked up at the counter until the concessions package brings its slice.
  connectCart({ ...getCartNeighbours(), selectPickupMode: () => PickupModes.Pickup });
}

/** Two adult tickets and one popcorn into a sandbox cart, as the seat plan and the snacks would put them. */
async function fill(): Promise<void> {
  // The same id goes into the request and into the local ticketsItem, so both carts know the order
  // by one key. It is the current time in base 36, where 36 would read "10".
  const selectionId = `sel-${Date.now().toString(36)}`;
  // No cart id is given, so the service opens a new backend cart. A rejection leaves fill here,
  // before the store is touched.
  const tickets = await CartService.createTicketOrderInApiCart({
    selectionId,
    seats: [{ ticket: { priceCategoryId: 'pc-adult' } }, { ticket: { priceCategoryId: 'pc-adult' } }],
  });
  // These display values are written by hand, not taken from the answer, and have to agree with
  // the two seats requested above: amount 2 at 12.5 each gives the totalPrice 25.
  store.dispatch(
    addTicketsItemToCartAC({
      shoppingCartId: tickets.shoppingCartId,
      ticketsItem: {
        performanceName: 'Dune: Part Two',
        performanceDateTime: new Date().toISOString(),
        auditoriumName: 'Saal 1',
        seatingAreaName: 'Parkett',
        seatSelection: [
          { row: 'F', seat: '7' },
          { row: 'F', seat: '8' },
        ],
        selectionId,
        totalPrice: 25,
        currencyCode: 'EUR',
        priceCategories: [{ id: 'pc-adult', name: 'Adult', amount: 2, pricePerUnit: 12.5 }],
      },
    }),
  );
  // The tickets' cart id puts the popcorn into the same backend cart. Without it the service would
  // open a second cart, and the store would mix items of both.
  const popcorn = await CartService.addRetailOrderItemsToApiCart(
    { productId: 'p-popcorn', amount: 1 },
    tickets.shoppingCartId,
  );
  store.dispatch(
    addRetailOrderItemToCartAC({
      isComboGastro: {},
      retailOrderItems: popcorn.response,
      shoppingCartId: popcorn.shoppingCartId,
    }),
  );
  // Reached only when both adds passed, and the service has then just re-read the cart with its
  // expiry. A failed fill does not open the cart screen.
  Timer.setNewTimer();
  pushScreen(Routes.Cart);
}

function Home() {
  const [problem, setProblem] = useState('');
  const styles = getThemedStyles();
  return (
    <View testID="cartSheet" style={styles.home}>
      <Pressable
        testID="cartSheetFill"
        style={styles.fill}
        onPress={() => void fill().catch((error: unknown) => setProblem(String(error)))}
      >
        <Text style={styles.fillText}>Tickets and popcorn into the cart</Text>
      </Pressable>
      <Text style={styles.text}>{problem}</Text>
    </View>
  );
}

/**
 * Browser-test sheet: "cartSheetFill" puts two tickets and a popcorn into a sandbox cart and opens the cart
 * screen, loaded as the app loads it.
 */
export function CartSheet() {
  // Once, before the first draw: the screens read the slices from it on.
  useState(installSlices);
  const styles = getThemedStyles();
  return (
    <GestureHandlerRootView style={styles.flex}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="CartHome" component={Home} options={{ headerShown: false }} />
              <Stack.Screen name={Routes.Cart} component={CartScreen} />
              <Stack.Screen name={Routes.Alert} component={AlertScreen} options={alertScreenOptions} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * A const arrow function may stand below its users here, because they call it while rendering,
 * after the module has been evaluated.
 */
const getThemedStyles = () =>
  StyleSheet.create({
    flex: { flex: 1 },
    home: { flex: 1, alignItems: 'center', paddingTop: 40, backgroundColor: Colors.light.background.regular },
    fill: { backgroundColor: Colors.light.primary, borderRadius: 9, padding: 16 },
    fillText: { color: Colors.light.text.onPrimary, fontSize: 18 },
    text: { fontSize: 16, margin: 8, color: Colors.light.text.regular },
  });
