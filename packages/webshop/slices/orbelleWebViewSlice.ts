import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The hosted web shop fills this slice; the store mounts it in web-view editions only.
export interface OrbelleWebViewState {
  uri: string;
  scannedBarcode: string;
  loggedInUser?: string;
}

const initialState: OrbelleWebViewState = { uri: '', scannedBarcode: '' };

export const orbelleWebViewSlice = createSlice({
  name: 'obWebView',
  initialState,
  reducers: {
    /** Back to the shop's start page of the selected cinema. */
    initializeOrbelleWebViewAC: (state) => {
      state.scannedBarcode = '';
    },
    setOrbelleUriAC: (state, action: PayloadAction<string>) => {
      state.uri = action.payload;
    },
    setUserAcceptsTrackingAC: (_state, _action: PayloadAction<boolean>) => {},
    setScannedBarcodeAC: (state, action: PayloadAction<string>) => {
      state.scannedBarcode = action.payload;
    },
    setLoggedInUserAC: (state, action: PayloadAction<string>) => {
      state.loggedInUser = action.payload;
    },
  },
});

export const {
  initializeOrbelleWebViewAC,
  setOrbelleUriAC,
  setUserAcceptsTrackingAC,
  setScannedBarcodeAC,
  setLoggedInUserAC,
} = orbelleWebViewSlice.actions;

/** The part of the app's state this slice owns (web-view editions only). */
export interface OrbelleWebViewRootState {
  obWebView?: OrbelleWebViewState;
}

/** The guest logged in to the web shop, if any. */
export function selectLoggedInUser(state: OrbelleWebViewRootState): string | undefined {
  const user = state.obWebView?.loggedInUser;
  return typeof user === 'string' && user !== '' ? user : undefined;
}

/** The address the web view shows; "" while there is none. */
export function selectOrbelleUri(state: OrbelleWebViewRootState): string {
  return state.obWebView?.uri ?? '';
}

/** The confirmed scanned code waiting for the page; "" when none. */
export function selectScannedBarcode(state: OrbelleWebViewRootState): string {
  return state.obWebView?.scannedBarcode ?? '';
}
