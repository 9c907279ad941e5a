/*
 * Answers where the app currently is by reading the live navigation tree through the container
 * reference. The getters form a chain down to the drawer: each one asks the getter above it and
 * steps into the state under that level's first route, so an undefined at one level carries
 * through to those below. From the drawer the path branches into tabs or a single stack. Nothing
 * is cached, so each call sees the tree of that moment, and before the container is ready these
 * getters answer undefined.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { Routes } from './Routes';

/** A navigator's state as it appears inside the tree (nested states may still be partial). */
export type NavigatorState = NavigationState | PartialState<NavigationState>;

type TreeRoute = NavigatorState['routes'][number];

/**
 * A partial state may lack its index; the first route then counts as the focused one.
 */
const focusedIndexOf = (state: NavigatorState): number => state.index ?? 0;

const firstRouteState = (state: NavigatorState | undefined): NavigatorState | undefined => state?.routes[0]?.state;

const focusedRouteState = (state: NavigatorState | undefined): NavigatorState | undefined =>
  state?.routes[focusedIndexOf(state)]?.state;

/**
 * An explicit 0 is kept, because only a missing index falls back to the focused route. With three
 * routes and index 2, no argument reads routes[2] and 0 reads routes[0]; an index past the end
 * gives undefined.
 */
const routeNameAt = (state: NavigatorState | undefined, index?: number): string | undefined =>
  state?.routes[index ?? focusedIndexOf(state)]?.name;

export function getRootNavigatorState(): NavigatorState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/**
 * Bound to the first route, not the focused one, so a route opened on top of it does not change
 * the answer.
 */
export function getRootSwitchStackNavigatorState(): NavigatorState | undefined {
  return firstRouteState(getRootNavigatorState());
}

export function getModalNavigatorState(): NavigatorState | undefined {
  return firstRouteState(getRootSwitchStackNavigatorState());
}

export function getRootStackNavigatorState(): NavigatorState | undefined {
  return firstRouteState(getModalNavigatorState());
}

export function getDrawerNavigatorState(): NavigatorState | undefined {
  return firstRouteState(getRootStackNavigatorState());
}

/** The drawer's first route is the tab navigator unless a single module shows its own stack there. */
export function getTabNavigatorState(): NavigatorState | undefined {
  const firstRoute: TreeRoute | undefined = getDrawerNavigatorState()?.routes[0];
  // A different first route gives undefined, which sends getCurrentStackNavigatorState to its
  // branch without tabs.
  return firstRoute?.name === Routes.BottomTabs ? firstRoute.state : undefined;
}

export function getCurrentStackNavigatorState(): NavigatorState | undefined {
  const tabState = getTabNavigatorState();
  if (tabState) return focusedRouteState(tabState);
  // Reached without a tab state for two reasons: the tab route is there but has no state yet,
  // which gives undefined, or another route stands first, whose own stack is the current one.
  const firstRoute: TreeRoute | undefined = getDrawerNavigatorState()?.routes[0];
  return firstRoute?.name === Routes.BottomTabs ? undefined : firstRoute?.state;
}

/** The state of the root stack's focused route: the drawer's while the drawer is in front. */
export function getCurrentRootStackNavigatorState(): NavigatorState | undefined {
  return focusedRouteState(getRootStackNavigatorState());
}

/**
 * Undefined means that there is no such state, which callers must keep apart from index 0.
 */
export function getCurrentRootStackNavigatorIndex(): number | undefined {
  const state = getCurrentRootStackNavigatorState();
  return state ? focusedIndexOf(state) : undefined;
}

export function getCurrentStackNavigatorIndex(): number | undefined {
  const state = getCurrentStackNavigatorState();
  return state ? focusedIndexOf(state) : undefined;
}

export function getRootSwitchStackNavigatorName(index?: number): string | undefined {
  return routeNameAt(getRootSwitchStackNavigatorState(), index);
}

export function getModalNavigatorName(index?: number): string | undefined {
  return routeNameAt(getModalNavigatorState(), index);
}

/**
 * Names a route of the root stack itself, one level above the state that
 * getCurrentRootStackNavigatorIndex reads.
 */
export function getCurrentRootStackNavigatorName(index?: number): string | undefined {
  return routeNameAt(getRootStackNavigatorState(), index);
}

export function getCurrentStackNavigatorName(index?: number): string | undefined {
  return routeNameAt(getCurrentStackNavigatorState(), index);
}

/** The key of the navigator whose routes hold the route with this key. */
export function findNavigatorKeyOfRoute(
  routeKey: string,
  state: NavigatorState | undefined = getRootNavigatorState(),
): string | undefined {
  if (!state) return undefined;
  for (const route of state.routes) {
    if (route.key === routeKey) return state.key;
    const inChild = findNavigatorKeyOfRoute(routeKey, route.state);
    if (inChild) return inChild;
  }
  return undefined;
}
