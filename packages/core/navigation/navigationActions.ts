import { CommonActions, DrawerActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import {
  findNavigatorKeyOfRoute,
  getCurrentStackNavigatorName,
  getModalNavigatorName,
  getRootSwitchStackNavigatorName,
  type NavigatorState,
} from './navigatorState';
import type { AppParamList, RouteParamsArgs } from './paramList';
import { Routes, type RouteName } from './Routes';
import { createLogger } from '../logger';

const log = createLogger('Navigation Utils');

export type RouteParams = object | undefined;

export function showError(): void {
  log.error('Navigation is not ready yet.');
}

/** Dispatches through the container, so the innermost focused navigator sees the action first. */
function dispatchWhenReady(action: NavigationAction): void {
  if (!navigationRef.isReady()) {
    showError();
    return;
  }
  navigationRef.dispatch(action);
}

/** Targets the navigator holding the route with `routeKey`, so the key also works outside the focused branch. */
function fromRoute(action: NavigationAction, routeKey: string | undefined): NavigationAction {
  if (routeKey === undefined) return action;
  const target = findNavigatorKeyOfRoute(routeKey);
  return target === undefined ? { ...action, source: routeKey } : { ...action, source: routeKey, target };
}

/**
 * Goes back to the route when its stack already holds it and reaches screens of mounted nested
 * navigators: the navigate of the container's earlier major version, which every caller expects.
 */
export function navigateTo<Name extends RouteName>(route: Name, ...[params]: RouteParamsArgs<Name>): void {
  dispatchWhenReady(CommonActions.navigateDeprecated(route, params));
}

export function pushScreen<Name extends RouteName>(route: Name, ...[params]: RouteParamsArgs<Name>): void {
  dispatchWhenReady(StackActions.push(route, params));
}

export function popScreen(count = 1): void {
  dispatchWhenReady(StackActions.pop(count));
}

export function popToTop(): void {
  dispatchWhenReady(StackActions.popToTop());
}

export function popToRootTop(): void {
  if (!navigationRef.isReady()) {
    showError();
    return;
  }
  // A navigator's first route, read from the tree: a name the container knows, whatever its table says.
  const target =
    getCurrentStackNavigatorName(0) ?? getModalNavigatorName(0) ?? getRootSwitchStackNavigatorName(0) ?? Routes.Modals;
  dispatchWhenReady(CommonActions.navigateDeprecated(target));
}

/** Merges into the focused route's params; a field given as undefined drops the old value. */
export function setNavigationParams(params: object, routeKey?: string): void {
  if (!navigationRef.isReady()) {
    showError();
    return;
  }
  navigationRef.dispatch(fromRoute(CommonActions.setParams(params), routeKey));
}

export function openDrawer(): void {
  dispatchWhenReady(DrawerActions.openDrawer());
}

export function closeDrawer(): void {
  dispatchWhenReady(DrawerActions.closeDrawer());
}

export function toggleDrawer(): void {
  dispatchWhenReady(DrawerActions.toggleDrawer());
}

export function goBack(sourceRouteKey?: string, targetKey?: string): void {
  const action: NavigationAction = CommonActions.goBack();
  dispatchWhenReady({
    ...action,
    ...(sourceRouteKey !== undefined ? { source: sourceRouteKey } : {}),
    ...(targetKey !== undefined ? { target: targetKey } : {}),
  });
}

export function replaceRoute<Name extends RouteName>(
  destination: Name,
  params: AppParamList[Name],
  sourceRouteKey: string,
): void {
  if (!navigationRef.isReady()) {
    showError();
    return;
  }
  navigationRef.dispatch(fromRoute(StackActions.replace(destination, params), sourceRouteKey));
}

/** Resets the navigator that owns the state (by its key), else the nearest one that accepts it. */
export function resetRoute(state: NavigatorState): void {
  const action: NavigationAction = CommonActions.reset(state);
  dispatchWhenReady(state.key !== undefined ? { ...action, target: state.key } : action);
}
