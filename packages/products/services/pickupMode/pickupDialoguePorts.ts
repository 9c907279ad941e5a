import type { UnknownAction } from '@reduxjs/toolkit';

import {
  AlertCallbacks,
  extractData,
  I18n,
  navigateTo,
  OLApi,
  pushScreen,
  resetAlertCustomContentAC,
  Routes,
  setNavigationParams,
  store,
  type AlertParams,
} from '@cinema/core';

import { isRecord } from '../catalogue/backendJson';
import { getProductsNeighbours, type CartErrorDisplay } from '../productsNeighbours';

/** What the dialogue uses outside itself; the app's defaults, replaced in tests and by the lead's wiring. */
export interface PickupDialoguePorts {
  dispatch(action: UnknownAction): unknown;
  openAlert(params: AlertParams): void;
  rewriteAlert(params: AlertParams): void;
  openManualSeatEntry(params: { inScreenServiceConfig: Record<string, unknown> }): void;
  /** The cinema's in-screen configuration; none when it cannot be fetched. */
  retrieveInScreenServiceConfig(): Promise<Record<string, unknown> | undefined>;
  showCartError: CartErrorDisplay;
}

/** A plain error display (tests' stand-in for the cart's): the error's message in the alert with a close button. */
export const showCartErrorInAlert: CartErrorDisplay = (error, additionalParams, opensNewAlert = true) => {
  AlertCallbacks.alertFunctions = ['close'];
  store.dispatch(resetAlertCustomContentAC());
  const message = error instanceof Error && error.message ? error.message : I18n.t('errors.generic.message');
  const params: AlertParams = {
    icon: undefined,
    title: I18n.t('errors.generic.title'),
    message,
    buttonTexts: undefined,
    buttonProps: undefined,
    closeOnButtonPress: true,
    closeOnOutsidePress: true,
    ...(isRecord(additionalParams) ? additionalParams : {}),
  };
  if (opensNewAlert) pushScreen(Routes.Alert, params);
  else setNavigationParams(params);
};

export function createDefaultPickupDialoguePorts(): PickupDialoguePorts {
  return {
    dispatch: (action) => store.dispatch(action),
    openAlert: (params) => pushScreen(Routes.Alert, params),
    rewriteAlert: (params) => setNavigationParams(params),
    // The seat entry lies in the root stack, below the modal stack of the alert: a push would not reach it.
    openManualSeatEntry: (params) => navigateTo(Routes.ManualSeatInfoEntry, params),
    retrieveInScreenServiceConfig: async () => {
      const config = extractData(await OLApi.retrieveInScreenServiceConfig(), 'object');
      return isRecord(config) ? config : undefined;
    },
    showCartError: (error, additionalParams, opensNewAlert) =>
      getProductsNeighbours().showCartError(error, additionalParams, opensNewAlert),
  };
}
