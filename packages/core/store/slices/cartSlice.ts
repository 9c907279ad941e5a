import { createSlice } from '@reduxjs/toolkit';

// The cart subsystem fills this slice; the store only mounts it.
export type CartState = Record<string, never>;

const initialState: CartState = {};

export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {},
});
