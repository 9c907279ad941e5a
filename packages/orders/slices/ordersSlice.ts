import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PickupLocationData, StoredOrder } from '../types/orderTypes';

export type { PickupLocationData } from '../types/orderTypes';

export interface OrdersState {
  /** The selected cinema's orders, in the service's order */
  orders: StoredOrder[];
  /** The order being refreshed */
  loadingTransactionId?: string;
  /** A pickup counter chosen by a link */
  pickupLocationData?: PickupLocationData;
  /** The order a confirmation shows; its route names it by id only */
  confirmedOrder?: StoredOrder;
}

export const initialOrdersState: OrdersState = { orders: [] };

interface SetOrdersPayload {
  orders: readonly StoredOrder[];
  centerId?: number;
}

export const ordersSlice = createSlice({
  name: 'orders',
  initialState: initialOrdersState,
  reducers: {
    /** Keeps the orders of `centerId`; without a cinema the list becomes empty. */
    setOrdersAC: {
      reducer: (state, action: PayloadAction<SetOrdersPayload>) => {
        const { orders, centerId } = action.payload;
        state.orders = centerId === undefined ? [] : orders.filter((order) => order.center?.id === centerId);
      },
      prepare: (orders: readonly StoredOrder[], centerId?: number) => ({ payload: { orders, centerId } }),
    },
    setLoadingTransactionIdAC: (state, action: PayloadAction<string | undefined>) => {
      if (action.payload === undefined) delete state.loadingTransactionId;
      else state.loadingTransactionId = action.payload;
    },
    setPickupLocationDataAC: (state, action: PayloadAction<PickupLocationData | undefined>) => {
      if (action.payload === undefined) delete state.pickupLocationData;
      else state.pickupLocationData = action.payload;
    },
    setConfirmedOrderAC: (state, action: PayloadAction<StoredOrder>) => {
      state.confirmedOrder = action.payload;
    },
  },
});

export const ordersReducer = ordersSlice.reducer;
export const { setOrdersAC, setLoadingTransactionIdAC, setPickupLocationDataAC, setConfirmedOrderAC } =
  ordersSlice.actions;
