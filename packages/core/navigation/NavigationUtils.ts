import { navigateToCart } from './navigateToCart';
import * as actions from './navigationActions';
import * as state from './navigatorState';
import { processActionAndParams } from './processActionAndParams';
import * as screenOptions from './screenOptions';

/** The helpers as one record, for callers that prefer `NavigationUtils.navigateTo(...)`. */
export const NavigationUtils = {
  ...actions,
  ...state,
  ...screenOptions,
  navigateToCart,
  processActionAndParams,
} as const;
