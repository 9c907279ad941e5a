/*
 * Builds the vouchers tab's stack and sets the headers of its two screens. The theme from the
 * store shapes the grid's header, while the detail screen has a fixed transparent one. The
 * navigator also passes the tab bar's height from the navigation context into the store.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useContext, useEffect } from 'react';

import { CloseButton, Logo, TabHeaderCartButton, TabHeaderDrawerButton } from '@cinema/components';
import { selectCartState } from '@cinema/cart';
import {
  Colors,
  getCustomHeaderStyle,
  getDefaultScreenOptions,
  ModuleRegistry,
  popToRootTop,
  Routes,
  setTabBarHeightAC,
  useAppDispatch,
  useAppSelector,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { VoucherDetailScreen } from './screens/VoucherDetail/VoucherDetailScreen';
import { VouchersScreen } from './screens/Vouchers/VouchersScreen';

const Stack = createStackNavigator();

export const selectCartAmount = (state: unknown): number => selectCartState(state).amount;

/**
 * A component of its own because the header option is a plain function: the hook needs a component
 * to run in, and the amount then updates without rebuilding the options.
 */
function VouchersHeaderRight() {
  return <TabHeaderCartButton amount={useAppSelector(selectCartAmount)} />;
}

function vouchersScreenOptions(theme: ThemeName): StackNavigationOptions {
  return {
    headerTitle: () => <Logo theme={theme} />,
    headerTitleAlign: 'center',
    headerLeft: () => <TabHeaderDrawerButton />,
    headerRight: () => <VouchersHeaderRight />,
    headerStyle: getCustomHeaderStyle(theme, { backgroundColor: Colors[theme].background.card }),
  };
}

/**
 * These options do not depend on the theme, so one object serves all renders. `headerLeft` returns
 * `null` to remove the default back button, leaving the close button on the right.
 */
const voucherDetailOptions: StackNavigationOptions = {
  headerTransparent: true,
  headerTitle: '',
  headerTintColor: Colors.dark.text.regular,
  headerLeft: () => null,
  headerRight: () => (
    <CloseButton position="right" theme="dark" buttonTheme="light" onTransparentBg onPress={popToRootTop} />
  ),
};

/** The vouchers tab's stack: the grid and a voucher's detail. */
function VouchersStackNavigatorBase() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.global.theme);
  // Reading the context directly gives `undefined` outside a tab navigator, where the library's
  // `useBottomTabBarHeight` hook would throw.
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const hasTabBar = !ModuleRegistry.isSingleModuleApp();

  // Screens inside the tabs leave room for the bar; an edition with only this tab has none.
  useEffect(() => {
    // Without a dependency list this runs after each render, so a changed height is passed on. The
    // test against `undefined` lets a height of 0 through.
    if (hasTabBar && tabBarHeight !== undefined) dispatch(setTabBarHeightAC(tabBarHeight));
  });

  return (
    <Stack.Navigator
      initialRouteName={Routes.Vouchers}
      screenOptions={{ ...getDefaultScreenOptions(theme), headerMode: 'float' }}
    >
      <Stack.Screen name={Routes.Vouchers} component={VouchersScreen} options={vouchersScreenOptions(theme)} />
      <Stack.Screen name={Routes.VoucherDetail} component={VoucherDetailScreen} options={voucherDetailOptions} />
    </Stack.Navigator>
  );
}

export const VouchersStackNavigator = withRenderingGuard(VouchersStackNavigatorBase, 'VouchersStackNavigator');
