import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Where a link's pickup order goes. */
export interface PickupLocationData {
  pickupLocation: string;
  workstationId: string;
}

// The orders subsystem fills the rest of this slice.
export interface OrdersState {
  orders?: readonly unknown[];
  pickupLocationData?: PickupLocationData;
}

const initialState: OrdersState = {};

export const ordersSlice = createSlice({
  name: 'orders',
  initialState,
  reducers: {
    setOrdersAC: (state, action: PayloadAction<readonly unknown[]>) => {
      state.orders = [...action.payload];
    },
    setPickupLocationDataAC: (state, action: PayloadAction<PickupLocationData>) => {
      state.pickupLocationData = action.payload;
    },
  },
});

export const { setOrdersAC, setPickupLocationDataAC } = ordersSlice.actions;
