/*
 * Shows the real cart screen in a small navigator and fills a cart for it to display. Seeding asks
 * the backend cart first, then dispatches what it answered to the app's store, which the rendered
 * screens read through the Provider. Rendering and seeding meet only in that store, and neither
 * mounts or empties the cart slice; installCartSlices does both.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertScreen, alertCustomContentsSlot, alertScreenOptions } from '@cinema/components';
import { navigationRef, Routes, setCenterAC, store } from '@cinema/core';

import { cartAlertContents } from '../reservation/cartAlertContents';
import { CartScreen } from '../screens/Cart/CartScreen';
import { CartService } from '../services/CartService';
import { addRetailOrderItemToCartAC, addTicketsItemToCartAC } from '../slices/cartSlice';
import type { TicketsItem } from '../types/cartTypes';

const Stack = createStackNavigator();
const Home = () => <Text>home</Text>;

/** Test support: the root stack with a first screen, the cart on top of it and the alert. */
export function renderCartScreen() {
  // The app's install hands the cart's dialog contents to the alert.
  alertCustomContentsSlot.set(cartAlertContents);
  // The cast lets a center with just these four fields pass the type check.
  store.dispatch(setCenterAC({ id: 1, name: 'Sandbox Köln', cityName: 'Köln', timezone: 'Europe/Berlin' } as never));
  // The stack starts with the cart as its sole route: Home is registered but does not lie beneath
  // it, so there is nothing to go back to at first.
  return render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={Routes.Cart} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name={Routes.Cart} component={CartScreen} />
            <Stack.Screen name={Routes.Alert} component={AlertScreen} options={alertScreenOptions} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

/** Two adult seats of one performance, as the seat plan hands them over. */
export const sampleTicketsItem = (selectionId: string): TicketsItem => ({
  performanceName: 'Dune: Part Two',
  performanceDateTime: '2025-03-01T20:15:00',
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
});

/** Puts two adult tickets and one popcorn into a sandbox cart and the local cart. */
export async function seedTicketsAndPopcorn(): Promise<string> {
  // A fresh id per call keeps seat selections of different tests apart; slice(2) drops the leading
  // "0.", so 0.5 gives "sel-i".
  const selectionId = `sel-${Math.random().toString(36).slice(2)}`;
  // Two adult seats here match the sample item's amount of 2 and its total of 2 × 12.5 = 25.
  const tickets = await CartService.createTicketOrderInApiCart({
    selectionId,
    seats: [{ ticket: { priceCategoryId: 'pc-adult' } }, { ticket: { priceCategoryId: 'pc-adult' } }],
  });
  store.dispatch(
    addTicketsItemToCartAC({ ticketsItem: sampleTicketsItem(selectionId), shoppingCartId: tickets.shoppingCartId }),
  );
  // Passing the tickets' cart id puts the popcorn into the same backend cart.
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
  return tickets.shoppingCartId;
}
