import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AuditoriumType } from '@cinema/core';

import { getPresetPickupMode, type PickupMode } from './pickupModes';

/** The seat an in-screen order is delivered to. */
export interface InScreenServiceInfo {
  auditoriumId: string;
  auditoriumName: string;
  /** absent when the seat came from the web shop's upselling link */
  auditoriumType?: AuditoriumType;
  /** not shown for a foyer */
  row?: string;
  seat: string;
  performanceId?: string;
  performanceName?: string;
  /** ISO text */
  performanceDateTime?: string;
  /** ISO text: end of the ordering window */
  endInScreenOrder?: string;
  pickupCode?: string;
}

export interface ProductsState {
  /** key of the active section of a sectioned product list */
  activeSubSalesGroup: string;
  selectedPickupMode?: PickupMode;
  inScreenServiceInfo?: InScreenServiceInfo;
  /** ISO text: when seat delivery begins for the performance of the last seat check */
  beginInScreenDelivery?: string;
}

export const createInitialProductsState = (): ProductsState => ({ activeSubSalesGroup: '' });

export const productsSlice = createSlice({
  name: 'products',
  initialState: createInitialProductsState,
  reducers: {
    setSubSalesGroupAC: (state, action: PayloadAction<string>) => {
      state.activeSubSalesGroup = action.payload;
    },
    setBeginInScreenDeliveryTimestampAC: (state, action: PayloadAction<string | undefined>) => {
      state.beginInScreenDelivery = action.payload;
    },
    setInScreenServiceInfoAC: (state, action: PayloadAction<InScreenServiceInfo | undefined>) => {
      state.inScreenServiceInfo = action.payload;
    },
    setPickupModeAC: (state, action: PayloadAction<PickupMode>) => {
      state.selectedPickupMode = action.payload;
    },
    // The preset is read when the action is made, so the reducer stays free of the configuration.
    resetPickupModeAndInScreenServiceInfoAC: {
      reducer: (state, action: PayloadAction<PickupMode | undefined>) => {
        state.selectedPickupMode = action.payload;
        state.inScreenServiceInfo = undefined;
      },
      prepare: () => ({ payload: getPresetPickupMode() }),
    },
  },
});

export const {
  setSubSalesGroupAC,
  setBeginInScreenDeliveryTimestampAC,
  setInScreenServiceInfoAC,
  setPickupModeAC,
  resetPickupModeAndInScreenServiceInfoAC,
} = productsSlice.actions;

export const productsReducer = productsSlice.reducer;

/** What the concessions code reads of the central store; the app's root state has at least these slices. */
export interface ProductsRootState {
  products: ProductsState;
}

const productsOf = (state: unknown): Partial<ProductsState> | undefined =>
  (state as { products?: Partial<ProductsState> } | undefined)?.products;

/** The slice's fields that other packages read. */
export const selectSelectedPickupMode = (state: unknown): PickupMode | undefined =>
  productsOf(state)?.selectedPickupMode;
export const selectInScreenServiceInfo = (state: unknown): InScreenServiceInfo | undefined =>
  productsOf(state)?.inScreenServiceInfo;
/** The start of seat delivery as an ISO text; none while it has not begun */
export const selectBeginInScreenDelivery = (state: unknown): string | undefined => {
  const value = productsOf(state)?.beginInScreenDelivery;
  return typeof value === 'string' && value !== '' ? value : undefined;
};
