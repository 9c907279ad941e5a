import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The hosted web shop fills this slice; the store mounts it in web-view editions only.
export interface OrbelleWebViewState {
  uri?: string;
  loggedInUser?: string;
}

const initialState: OrbelleWebViewState = {};

export const orbelleWebViewSlice = createSlice({
  name: 'obWebView',
  initialState,
  reducers: {
    /** Back to the shop's start page of the selected cinema. */
    initializeOrbelleWebViewAC: () => initialState,
    setOrbelleUriAC: (state, action: PayloadAction<string>) => {
      state.uri = action.payload;
    },
  },
});

export const { initializeOrbelleWebViewAC, setOrbelleUriAC } = orbelleWebViewSlice.actions;

/** The part of the app's state this slice owns (web-view editions only). */
export interface OrbelleWebViewRootState {
  obWebView?: OrbelleWebViewState;
}

/** The guest logged in to the web shop, if any. */
export function selectLoggedInUser(state: OrbelleWebViewRootState): string | undefined {
  const user = state.obWebView?.loggedInUser;
  return typeof user === 'string' && user !== '' ? user : undefined;
}
