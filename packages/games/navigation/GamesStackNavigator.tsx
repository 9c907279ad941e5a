import { createStackNavigator } from '@react-navigation/stack';

import { getDefaultScreenOptions, I18n, Routes, useAppSelector, withRenderingGuard } from '@cinema/core';
import { useReportTabBarHeight } from '@cinema/components';

import { GamesScreen } from '../screens/Games/GamesScreen';

const Stack = createStackNavigator();

/** The games tab's stack. */
function GamesStackNavigatorBase() {
  const theme = useAppSelector((state) => state.global.theme);
  useReportTabBarHeight();

  return (
    <Stack.Navigator
      initialRouteName={Routes.Games}
      screenOptions={{ ...getDefaultScreenOptions(theme), headerMode: 'float' }}
    >
      <Stack.Screen name={Routes.Games} component={GamesScreen} options={{ title: I18n.t('screenTitles.games') }} />
    </Stack.Navigator>
  );
}

export const GamesStackNavigator = withRenderingGuard(GamesStackNavigatorBase, 'GamesStackNavigator');
