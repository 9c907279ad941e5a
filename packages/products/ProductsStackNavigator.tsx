import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { useContext, useEffect } from 'react';

import {
  getDefaultScreenOptions,
  I18n,
  ModuleRegistry,
  Routes,
  setTabBarHeightAC,
  useAppDispatch,
  useAppSelector,
  withRenderingGuard,
} from '@cinema/core';

import { ProductsScreen } from './screens/Products/ProductsScreen';

const Stack = createStackNavigator();

/** The products tab's stack. */
function ProductsStackNavigatorBase() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.global.theme);
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const hasTabBar = !ModuleRegistry.isSingleModuleApp();

  // Screens inside the tabs leave room for the bar; an edition with only this tab has none.
  useEffect(() => {
    if (hasTabBar && tabBarHeight !== undefined) dispatch(setTabBarHeightAC(tabBarHeight));
  });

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
