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

import { GamesScreen } from '../screens/Games/GamesScreen';

const Stack = createStackNavigator();

/** The games tab's stack. */
function GamesStackNavigatorBase() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.global.theme);
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const hasTabBar = !ModuleRegistry.isSingleModuleApp();

  useEffect(() => {
    if (hasTabBar && tabBarHeight !== undefined) dispatch(setTabBarHeightAC(tabBarHeight));
  });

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
