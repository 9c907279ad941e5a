import { createStackNavigator } from '@react-navigation/stack';

import { getDefaultScreenOptions, I18n, Routes, useAppSelector, withRenderingGuard } from '@cinema/core';
import { TabHeaderDrawerButton, useReportTabBarHeight } from '@cinema/components';

import { GamesScreen } from '../screens/Games/GamesScreen';

const Stack = createStackNavigator();

// The quiz opens from the drawer; the browser has no swipe to open it, so the tab's header has the button the
// other tabs have.
const DrawerButton = () => <TabHeaderDrawerButton />;

/** The games tab's stack. */
function GamesStackNavigatorBase() {
  const theme = useAppSelector((state) => state.global.theme);
  useReportTabBarHeight();

  return (
    <Stack.Navigator
      initialRouteName={Routes.Games}
      screenOptions={{ ...getDefaultScreenOptions(theme), headerMode: 'float' }}
    >
      <Stack.Screen
        name={Routes.Games}
        component={GamesScreen}
        options={{ title: I18n.t('screenTitles.games'), headerLeft: DrawerButton }}
      />
    </Stack.Navigator>
  );
}

export const GamesStackNavigator = withRenderingGuard(GamesStackNavigatorBase, 'GamesStackNavigator');
