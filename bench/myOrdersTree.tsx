/*
 * Wraps the orders screen in the store provider, a navigation container and a stack with that
 * single route, so a benchmark can mount it without the rest of the app's navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';

import { OrdersScreen } from '../packages/orders/screens/Orders/OrdersScreen';

const Stack = createStackNavigator();

/** My Orders alone in a stack, over the given store. */
export function MyOrdersTree({ store }: { store: Store }) {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Orders" component={OrdersScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
