import { createStackNavigator } from '@react-navigation/stack';

import { getDefaultScreenOptions, I18n, Routes, useAppSelector, withRenderingGuard } from '@cinema/core';
import { useReportTabBarHeight } from '@cinema/components';

import { ProductsScreen } from './screens/Products/ProductsScreen';

const Stack = createStackNavigator();

/** The products tab's stack. */
function ProductsStackNavigatorBase() {
  const theme = useAppSelector((state) => state.global.theme);
  useReportTabBarHeight();

  return (
    <Stack.Navigator initialRouteName={Routes.Products} screenOptions={getDefaultScreenOptions(theme)}>
      <Stack.Screen
        name={Routes.Products}
        component={ProductsScreen}
        options={{ headerTitle: I18n.t('screenTitles.products') }}
      />
    </Stack.Navigator>
  );
}

export const ProductsStackNavigator = withRenderingGuard(ProductsStackNavigatorBase, 'ProductsStackNavigator');
