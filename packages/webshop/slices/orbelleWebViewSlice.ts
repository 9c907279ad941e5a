import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ConfigService } from '@cinema/core';

import { cookieHolder } from '../services/cookieHolder';
import {
  CONSENT_PARAMETER,
  hasParameter,
  isAbsoluteAddress,
  REFUSED_CONSENT,
  storedConsent,
  withoutConsent,
  withParameter,
} from './consentAddress';
import { rememberTrackingAnswer, trackingAnswer } from './trackingAnswer';

// The hosted web shop's state; the store mounts it in web-view editions only.
export interface OrbelleWebViewState {
  /** the address the web view shows; "" while there is none */
  uri: string;
  /** a confirmed scanned code waiting for the page; "" when none */
  scannedBarcode: string;
  loggedInUser?: string;
}

const initialState: OrbelleWebViewState = { uri: '', scannedBarcode: '' };

const withRefusedConsent = (address: string) => withParameter(address, CONSENT_PARAMETER, REFUSED_CONSENT);
const isConsentDue = (address: string) => hasParameter(address, 'center') && !hasParameter(address, CONSENT_PARAMETER);

/** The shop's start address with the consent it stored itself. */
function startAddress(): string {
  const ticketing = ConfigService.config.orbelleUrls?.ticketing ?? '';
  if (ticketing === '' || hasParameter(ticketing, CONSENT_PARAMETER)) return ticketing;
  const consent = storedConsent(cookieHolder.current);
  return consent === undefined ? ticketing : withParameter(ticketing, CONSENT_PARAMETER, consent);
}

export const orbelleWebViewSlice = createSlice({
  name: 'obWebView',
  initialState,
  reducers: {
    /** The shop's start page of the selected cinema; a waiting scanned code is dropped. */
    initializeOrbelleWebViewAC: {
      reducer: (state, action: PayloadAction<string>) => {
        state.scannedBarcode = '';
        state.uri = action.payload;
      },
      prepare: () => ({ payload: startAddress() }),
    },
    /** Shows the address; the address already shown is loaded again. Anything but an absolute address changes nothing. */
    setOrbelleUriAC: {
      reducer: (state, action: PayloadAction<string | undefined>) => {
        const address = action.payload;
        if (address === undefined) return;
        // The web view loads only a changed address: a changed form of the same one forces the reload.
        state.uri = address !== state.uri ? address : `${address}${address.includes('?') ? '&' : '?'}`;
      },
      prepare: (address: string | undefined) => {
        if (!isAbsoluteAddress(address)) return { payload: undefined };
        const refused = trackingAnswer() === false && isConsentDue(address);
        return { payload: refused ? withRefusedConsent(address) : address };
      },
    },
    /** The iOS tracking answer: the shown address gains or loses the refused consent. */
    setUserAcceptsTrackingAC: {
      reducer: (state, action: PayloadAction<boolean>) => {
        if (state.uri === '') return;
        if (action.payload) {
          if (hasParameter(state.uri, CONSENT_PARAMETER)) state.uri = withoutConsent(state.uri);
        } else if (isConsentDue(state.uri)) {
          state.uri = withRefusedConsent(state.uri);
        }
      },
      prepare: (accepted: boolean) => {
        rememberTrackingAnswer(accepted);
        return { payload: accepted };
      },
    },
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
