/*
 * Builds the events tab's stack, which holds a single screen under a floating header. The theme
 * comes from the app store and colours the header, whose logo sits between the drawer button and
 * the cart button. The exported navigator is wrapped in the rendering guard.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { selectCartAmount } from '@cinema/cart';
import { Logo, TabHeaderCartButton, TabHeaderDrawerButton, useReportTabBarHeight } from '@cinema/components';
import {
  Colors,
  getCustomHeaderStyle,
  getDefaultScreenOptions,
  Routes,
  useAppSelector,
  useSelector,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { EventsScreen } from './screens/Events/EventsScreen';

const Stack = createStackNavigator();

/**
 * A component of its own because the selector hook cannot run in a plain options function; a
 * changed cart amount then redraws the button without rebuilding the options.
 */
function EventsHeaderRight() {
  return <TabHeaderCartButton amount={useSelector(selectCartAmount)} />;
}

function eventsScreenOptions(theme: ThemeName): StackNavigationOptions {
  return {
    headerTitle: () => <Logo theme={theme} />,
    headerTitleAlign: 'center',
    headerLeft: () => <TabHeaderDrawerButton />,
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
