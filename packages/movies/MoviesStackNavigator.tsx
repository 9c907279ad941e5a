/*
 * Sets up the films tab's stack with its headers and ties it to the navigators around it. On the
 * way it passes the tab bar's height to the store, starts preloading the stack's screens and
 * watches the surrounding drawer. The calendar overlay is closed through one guarded helper, used
 * by both the menu button and the drawer listener.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useContext, useEffect } from 'react';

import { CloseButton, Logo, TabHeaderCartButton, TabHeaderDrawerButton } from '@cinema/components';
import {
  Colors,
  getDefaultScreenOptions,
  ModuleRegistry,
  openDrawer,
  Routes,
  setTabBarHeightAC,
  useAppDispatch,
  useAppSelector,
  withRenderingGuard,
  type CoreState,
  type ThemeName,
} from '@cinema/core';

import { MoviesScreen } from './screens/Movies/MoviesScreen';
import type { SeatingPlanRouteParams } from './screens/SeatingPlan/sale/seatingPlanSale';
import { MoviesService } from './services/MoviesService';
import { getMoviesNeighbours } from './services/ticketSalePorts';
import { MovieDetailScreen, preloadStackScreens, SeatingPlanScreen } from './stackScreens';

// A stable function for `useSelector`: it asks the cart's selector that the neighbours hand in.
const selectCartAmount = (state: CoreState): number => getMoviesNeighbours().selectCartAmount(state);

const Stack = createStackNavigator();

/**
 * The service call is a toggle: without the check, closing an already closed calendar would open
 * it.
 */
const closeCalendarIfVisible = () => {
  if (MoviesService.isCalendarVisible) MoviesService.toggleCalendarVisibilityAC();
};

/**
 * The calendar is closed before the drawer starts to open. The drawer listener below asks again,
 * which does nothing once the calendar is marked as hidden.
 */
const openDrawerClosingCalendar = () => {
  closeCalendarIfVisible();
  openDrawer();
};

function MoviesHeaderLeft() {
  return <TabHeaderDrawerButton onPress={openDrawerClosingCalendar} testID="burgerMenu" />;
}

/**
 * The cart subscription lives in the button's own component, so a changed amount redraws the
 * button and not the whole navigator.
 */
function MoviesHeaderRight() {
  return <TabHeaderCartButton amount={useAppSelector(selectCartAmount)} />;
}

const moviesScreenOptions = (theme: ThemeName): StackNavigationOptions => ({
  headerTitle: () => <Logo theme={theme} />,
  headerTitleAlign: 'center',
  headerLeft: () => <MoviesHeaderLeft />,
  headerRight: () => <MoviesHeaderRight />,
});

/**
 * The params may be absent or partial, so a missing performance name gives an empty title and not
 * the text "undefined".
 */
const seatingPlanOptions = (
  theme: ThemeName,
  route: { params?: Readonly<Partial<SeatingPlanRouteParams>> },
): StackNavigationOptions => ({
  title: String(route.params?.performanceName ?? ''),
  headerTintColor: Colors[theme].text.regular,
  headerRight: () => <CloseButton theme={theme} onTransparentBg testID="closeSeatingPlan" />,
});

const movieDetailOptions = (theme: ThemeName): StackNavigationOptions => ({
  headerTitle: '',
  // Returning null removes the stack's back arrow; the close button on the right takes its place.
  headerLeft: () => null,
  headerRight: () => <CloseButton theme={theme} onTransparentBg testID="closeMovieDetail" />,
});

/** The drawer around the tabs, when there is one. */
function findDrawer(navigation: NavigationProp<ParamListBase> | undefined) {
  // Climbs from the nearest navigation object through its parents. It stops at the first drawer,
  // or ends with undefined once there is no parent left, as in an edition without a drawer.
  let current = navigation;
  while (current && current.getState()?.type !== 'drawer') current = current.getParent();
  return current;
}

/** The films tab's stack: overview, film detail and the seating plan. */
function MoviesStackNavigatorBase() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.global.theme);
  // Both contexts are read directly because the libraries' own hooks throw when there is no
  // provider, while here a missing tab bar or navigation object simply gives undefined.
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const navigation = useContext(NavigationContext);
  const hasTabBar = !ModuleRegistry.isSingleModuleApp();

  // Screens inside the tabs leave room for the bar; an edition with only this tab has none.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render of this component and
    // reports the height known at that moment.
    if (hasTabBar && tabBarHeight !== undefined) dispatch(setTabBarHeightAC(tabBarHeight));
  });

  // The empty list makes this run once per mount, after the first render.
  useEffect(() => preloadStackScreens(), []);

  // Opening the drawer, by button or by swipe, closes the calendar overlay.
  useEffect(() => {
    const drawer = findDrawer(navigation);
    if (!drawer) return undefined;
    // The listener's unsubscribe function is returned as the effect's cleanup, so no old listener
    // stays behind when the navigation object changes or the stack unmounts.
    return drawer.addListener('state', () => {
      const state = drawer.getState();
      // A state event also comes for changes other than opening, so the status is checked before
      // the calendar is touched.
      if (state && getDrawerStatusFromState(state as Parameters<typeof getDrawerStatusFromState>[0]) === 'open') {
        closeCalendarIfVisible();
      }
    });
  }, [navigation]);

  return (
    <Stack.Navigator
      initialRouteName={Routes.Movies}
      screenOptions={{ ...getDefaultScreenOptions(theme), headerMode: 'float', headerTransparent: true }}
    >
      <Stack.Screen name={Routes.Movies} component={MoviesScreen} options={moviesScreenOptions(theme)} />
      <Stack.Screen name={Routes.MovieDetail} component={MovieDetailScreen} options={movieDetailOptions(theme)} />
      <Stack.Screen
        name={Routes.SeatingPlan}
        component={SeatingPlanScreen as never}
        options={({ route }) => seatingPlanOptions(theme, route)}
      />
    </Stack.Navigator>
  );
}

export const MoviesStackNavigator = withRenderingGuard(MoviesStackNavigatorBase, 'MoviesStackNavigator');
