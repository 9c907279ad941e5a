import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The customer subsystem fills the rest of this slice.
export interface CustomerState {
  /** the log-in and sign-up header draws its background (off while the date picker is open) */
  isLoginSignupHeaderGradientEnabled: boolean;
}

const initialState: CustomerState = {
  isLoginSignupHeaderGradientEnabled: true,
};

export const customerSlice = createSlice({
  name: 'customer',
  initialState,
  reducers: {
    setLoginSignupHeaderGradientEnabledAC: (state, action: PayloadAction<boolean>) => {
      state.isLoginSignupHeaderGradientEnabled = action.payload;
    },
  },
});

export const { setLoginSignupHeaderGradientEnabledAC } = customerSlice.actions;
