import { createSlice } from '@reduxjs/toolkit';

// The hosted web shop fills this slice; the store mounts it in web-view editions only.
export type OrbelleWebViewState = Record<string, never>;

const initialState: OrbelleWebViewState = {};

export const orbelleWebViewSlice = createSlice({
  name: 'obWebView',
  initialState,
  reducers: {},
});
