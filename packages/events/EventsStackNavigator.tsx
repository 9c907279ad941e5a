import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { selectCartAmount } from '@cinema/cart';
import { IconButton, Logo, useReportTabBarHeight } from '@cinema/components';
import {
  Colors,
  getCustomHeaderStyle,
  getDefaultScreenOptions,
  Metrics,
  navigateTo,
  openDrawer,
  Routes,
  useAppSelector,
  useSelector,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { EventsScreen } from './screens/Events/EventsScreen';

const Stack = createStackNavigator();

function EventsHeaderLeft() {
  return (
    <IconButton
      iconName="BurgerMenu"
      iconFamily="CustomSvg"
      onPress={openDrawer}
      containerStyle={styles.left}
      testID="openDrawerButton"
    />
  );
}

function EventsHeaderRight() {
  const cartAmount = useSelector(selectCartAmount);
  return (
    <IconButton
      iconName="shopping-cart"
      iconSize={20}
      hasBadge
      badgeAmount={cartAmount}
      onPress={() => navigateTo(Routes.Cart)}
      containerStyle={styles.right}
      testID="cartButton"
    />
  );
}

function eventsScreenOptions(theme: ThemeName): StackNavigationOptions {
  return {
    headerTitle: () => <Logo theme={theme} />,
    headerTitleAlign: 'center',
    headerLeft: () => <EventsHeaderLeft />,
    headerRight: () => <EventsHeaderRight />,
    headerStyle: getCustomHeaderStyle(theme, { backgroundColor: Colors[theme].background.card }),
  };
}

/** The events tab's stack. */
function EventsStackNavigatorBase() {
  const theme = useAppSelector((state) => state.global.theme);
  useReportTabBarHeight();

  return (
    <Stack.Navigator
      initialRouteName={Routes.Events}
      screenOptions={{ ...getDefaultScreenOptions(theme), headerMode: 'float' }}
    >
      <Stack.Screen name={Routes.Events} component={EventsScreen} options={eventsScreenOptions(theme)} />
    </Stack.Navigator>
  );
}

export const EventsStackNavigator = withRenderingGuard(EventsStackNavigatorBase, 'EventsStackNavigator');

const styles = StyleSheet.create({
  left: { padding: Metrics.spacing.icon },
  right: { padding: Metrics.spacing.icon, alignItems: 'flex-end' },
});
