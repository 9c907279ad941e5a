import { StackActions } from '@react-navigation/native';

import { getRootStackNavigatorState, navigateToCart, navigationRef, Routes, showError } from '@cinema/core';

/**
 * Opens the cart from a concessions screen. A screen of the root stack itself (a favourite's detail) gives way
 * to the cart, so going back from the cart shows the tab again; inside a tab the cart opens as it always does.
 */
export function goToCart(): void {
  if (!navigationRef.isReady()) {
    showError();
    return;
  }
  const rootStack = getRootStackNavigatorState();
  const current = rootStack?.index !== undefined ? rootStack.routes[rootStack.index] : undefined;
  if (!rootStack || !current || current.name === Routes.Drawer) {
    navigateToCart();
    return;
  }
  navigationRef.dispatch({
    ...StackActions.replace(Routes.Cart),
    ...(rootStack.key !== undefined ? { target: rootStack.key } : {}),
  });
}
