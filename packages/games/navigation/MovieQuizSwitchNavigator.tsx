import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { StatusBar } from 'react-native';

import { CloseButton } from '@cinema/components';
import {
  getDefaultScreenOptions,
  getStatusBarStyle,
  Routes,
  useAppSelector,
  withRenderingGuard,
  type RouteName,
} from '@cinema/core';

import { EndScreen, GameLoopScreen, StartScreen, SubmitQuestionScreen } from '../screens';
import { setCurrentScreenAC, useMovieQuizDispatch, useMovieQuizSelector } from '../slices/movieQuizSlice';
import { CurrentScreens } from '../types';

const Stack = createStackNavigator();

const SCREENS: Readonly<Record<CurrentScreens, { route: RouteName; component: ComponentType }>> = {
  [CurrentScreens.Start]: { route: Routes.MovieQuizStart, component: StartScreen },
  [CurrentScreens.GameLoop]: { route: Routes.MovieQuizGameLoop, component: GameLoopScreen },
  [CurrentScreens.End]: { route: Routes.MovieQuizEnd, component: EndScreen },
  [CurrentScreens.SubmitQuestion]: { route: Routes.MovieQuizSubmitQuestion, component: SubmitQuestionScreen },
};

function QuizCloseButton() {
  return <CloseButton buttonTheme="dark" testID="movieQuizCloseButton" />;
}

const headerOptions = (hasClose: boolean): StackNavigationOptions => ({
  headerTransparent: true,
  // The themed header's fill would cover the gradient.
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
  title: '',
  headerLeft: () => null,
  headerRight: hasClose ? QuizCloseButton : () => null,
});

/** Shows exactly the quiz screen that the quiz state names; the next visit starts at the start screen. */
function MovieQuizSwitchNavigatorBase() {
  const dispatch = useMovieQuizDispatch();
  const theme = useAppSelector((state) => state.global.theme);
  const currentScreen = useMovieQuizSelector((state) => state.movieQuiz.currentScreen);

  useEffect(() => {
    const entry =
      typeof StatusBar.pushStackEntry === 'function'
        ? StatusBar.pushStackEntry({ barStyle: getStatusBarStyle('dark'), animated: true })
        : undefined;
    return () => {
      if (entry) StatusBar.popStackEntry(entry);
      dispatch(setCurrentScreenAC(CurrentScreens.Start));
    };
  }, [dispatch]);

  // A value outside the table would leave the navigator without any screen, which it cannot render.
  const shown =
    (SCREENS[currentScreen] as (typeof SCREENS)[CurrentScreens] | undefined) ?? SCREENS[CurrentScreens.Start];
  // The start screen is the initial route only where it is declared: opened on another screen (after a reload
  // of the web build, say), the navigator would refuse a route it does not have.
  return (
    <Stack.Navigator
      initialRouteName={shown.route}
      screenOptions={{ ...getDefaultScreenOptions(theme), headerMode: 'float' }}
    >
      <Stack.Screen
        name={shown.route}
        component={shown.component}
        options={headerOptions(shown.route !== Routes.MovieQuizStart)}
      />
    </Stack.Navigator>
  );
}

export const MovieQuizSwitchNavigator = withRenderingGuard(MovieQuizSwitchNavigatorBase, 'MovieQuizSwitchNavigator');
