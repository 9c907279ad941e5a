import { createSlice } from '@reduxjs/toolkit';

import type { InScreenServiceInfoData } from '@cinema/core';

// The concessions subsystem fills this slice and its actions; the kit already reads these two fields.
export interface ProductsState {
  inScreenServiceInfo?: InScreenServiceInfoData;
  activeSubSalesGroup?: string;
}

const initialState: ProductsState = {};

export const productsSlice = createSlice({
  name: 'products',
  initialState,
  reducers: {
    /** The in-screen seat is forgotten; the section chip stays. */
    resetPickupModeAndInScreenServiceInfoAC: (state) => {
      delete state.inScreenServiceInfo;
    },
  },
});

export const { resetPickupModeAndInScreenServiceInfoAC } = productsSlice.actions;
