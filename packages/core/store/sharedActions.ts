import { createAction } from '@reduxjs/toolkit';

/*
 * Actions that lower packages dispatch and a feature slice handles: the kit cannot import the feature
 * package, so the action is declared here under the slice's type and the slice reacts to it.
 */

/** The customer slice's `isLoginSignupHeaderGradientEnabled`; the kit's date picker sets it. */
export const setLoginSignupHeaderGradientEnabledAC = createAction<boolean>(
  'customer/setLoginSignupHeaderGradientEnabledAC',
);
