import { createSlice } from '@reduxjs/toolkit';

// The orders subsystem fills this slice; the store only mounts it.
export type OrdersState = Record<string, never>;

const initialState: OrdersState = {};

export const ordersSlice = createSlice({
  name: 'orders',
  initialState,
  reducers: {},
});
