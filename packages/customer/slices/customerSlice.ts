import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { setLoginSignupHeaderGradientEnabledAC } from '@cinema/core';

// The customer subsystem fills the rest of this slice.
export interface CustomerState {
  /** the log-in and sign-up header draws its background (off while the date picker is open) */
  isLoginSignupHeaderGradientEnabled: boolean;
  isLoggedIn: boolean;
}

const initialState: CustomerState = {
  isLoginSignupHeaderGradientEnabled: true,
  isLoggedIn: false,
};

export const customerSlice = createSlice({
  name: 'customer',
  initialState,
  reducers: {
    setIsLoggedInAC: (state, action: PayloadAction<boolean>) => {
      state.isLoggedIn = action.payload;
    },
  },
  // Declared in core, so the kit's date picker can dispatch it.
  extraReducers: (builder) => {
    builder.addCase(setLoginSignupHeaderGradientEnabledAC, (state, action) => {
      state.isLoginSignupHeaderGradientEnabled = action.payload;
    });
  },
});

export const { setIsLoggedInAC } = customerSlice.actions;
export { setLoginSignupHeaderGradientEnabledAC };

/** The part of the app's state this slice owns. */
export interface CustomerRootState {
  customer?: CustomerState;
}
