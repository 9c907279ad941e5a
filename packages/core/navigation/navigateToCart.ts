import { CommonActions } from '@react-navigation/native';

import { resetRoute, showError } from './navigationActions';
import { navigationRef } from './navigationRef';
import { getRootStackNavigatorState, type NavigatorState } from './navigatorState';
import { Routes } from './Routes';

let cartKeyCounter = 0;

const uniqueCartKey = (): string => {
  cartKeyCounter += 1;
  return `${Routes.Cart}-${cartKeyCounter.toString(36)}${Math.random().toString(36).slice(2, 10)}`;
};

// Copies the tree's records and lists; params are shared since nothing here changes them.
function copyState(state: NavigatorState): NavigatorState {
  return {
    ...state,
    routes: state.routes.map((route) => (route.state ? { ...route, state: copyState(route.state) } : { ...route })),
  } as NavigatorState;
}

const cutToFirstRoute = (state: NavigatorState): NavigatorState =>
  ({ ...state, routes: state.routes.slice(0, 1), index: 0 }) as NavigatorState;

/** Opens the cart above the drawer; going back shows the first screen of the tab the guest was in. */
export function navigateToCart(): void {
  if (!navigationRef.isReady()) {
    showError();
    return;
  }
  const rootStack = getRootStackNavigatorState();
  if (!rootStack || rootStack.index === undefined) return;

  const drawerRoute = rootStack.routes[rootStack.index];
  const drawer = drawerRoute?.state;
  if (drawerRoute?.name !== Routes.Drawer || !drawer || drawer.index === undefined) {
    // A screen of the root stack (a favourite's detail, say) is in front: the cart goes on top of it.
    navigationRef.dispatch({
      ...CommonActions.navigate(Routes.Cart, undefined, { pop: true }),
      ...(rootStack.key !== undefined ? { target: rootStack.key } : {}),
    });
    return;
  }
  const drawerFocused = drawer.routes[drawer.index];
  if (!drawerFocused?.state || drawerFocused.state.index === undefined) return;

  const copy = copyState(rootStack);
  const copiedDrawer = copy.routes[rootStack.index]?.state;
  const copiedFocused = copiedDrawer?.routes[drawer.index];
  if (!copiedFocused?.state) return;

  if (drawerFocused.name !== Routes.BottomTabs) {
    copiedFocused.state = cutToFirstRoute(copiedFocused.state);
  } else {
    const tabs = copiedFocused.state;
    const focusedTab = tabs.routes[tabs.index ?? 0];
    if (focusedTab?.state) focusedTab.state = cutToFirstRoute(focusedTab.state);
  }

  const routes = [...copy.routes, { key: uniqueCartKey(), name: Routes.Cart }];
  resetRoute({ ...copy, routes, index: routes.length - 1 } as NavigatorState);
}
