import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { BuildConfig, parseListText, setLoginSignupHeaderGradientEnabledAC } from '@cinema/core';

import type { Membership } from '../services/loyaltyTypes';

export type LoginSignupScreen = 'login' | 'signup';

/** The logged-in member's loyalty state; only the membership load builds it. */
export type MembershipState = Membership;

export interface CustomerState {
  /** the start-up gate offers log-in or sign-up */
  askUserToLogIn: boolean;
  /** the start-up gate shows the bonus-programme teaser */
  showMembershipSubscription: boolean;
  loginSignupScreen: LoginSignupScreen;
  /** flips whenever customer data changed, so that screens read them again */
  updateCustomerData: boolean;
  isLoggedIn: boolean;
  isLoginSignupHeaderGradientEnabled: boolean;
  /** absent: no membership */
  membership?: MembershipState;
}

export function createInitialCustomerState(): CustomerState {
  return {
    askUserToLogIn: BuildConfig.LOGIN_SIGNUP_ENABLED === true,
    showMembershipSubscription: parseListText(BuildConfig.ACTIVE_MODULES).includes('memberships'),
    loginSignupScreen: 'login',
    updateCustomerData: false,
    isLoggedIn: false,
    isLoginSignupHeaderGradientEnabled: true,
  };
}

export const customerSlice = createSlice({
  name: 'customer',
  initialState: createInitialCustomerState,
  reducers: {
    setAskUserToLogInAC: (state, action: PayloadAction<boolean>) => {
      state.askUserToLogIn = action.payload;
    },
    setShowMembershipSubscriptionAC: (state, action: PayloadAction<boolean>) => {
      state.showMembershipSubscription = action.payload;
    },
    setLoginSignupScreenAC: (state, action: PayloadAction<LoginSignupScreen>) => {
      state.loginSignupScreen = action.payload;
    },
    updateCustomerDataAC: (state) => {
      state.updateCustomerData = !state.updateCustomerData;
    },
    setIsLoggedInAC: (state, action: PayloadAction<boolean>) => {
      state.isLoggedIn = action.payload;
      state.updateCustomerData = !state.updateCustomerData;
    },
    setMembershipAC: (state, action: PayloadAction<MembershipState | undefined>) => {
      if (action.payload === undefined) delete state.membership;
      else state.membership = action.payload;
    },
  },
  // Declared in core, so the kit's date picker can dispatch it.
  extraReducers: (builder) => {
    builder.addCase(setLoginSignupHeaderGradientEnabledAC, (state, action) => {
      state.isLoginSignupHeaderGradientEnabled = action.payload;
    });
  },
});

export const {
  setAskUserToLogInAC,
  setShowMembershipSubscriptionAC,
  setLoginSignupScreenAC,
  updateCustomerDataAC,
  setIsLoggedInAC,
  setMembershipAC,
} = customerSlice.actions;
export { setLoginSignupHeaderGradientEnabledAC };

export const customerReducer = customerSlice.reducer;

const fallbackState = createInitialCustomerState();

/** The slice in any state that mounts it under "customer"; its start values where none is mounted yet. */
export function selectCustomerState(state: unknown): CustomerState {
  const slice: unknown =
    typeof state === 'object' && state !== null ? (state as { customer?: unknown }).customer : null;
  if (typeof slice === 'object' && slice !== null && 'askUserToLogIn' in slice) return slice as CustomerState;
  return fallbackState;
}
