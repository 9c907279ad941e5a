/*
 * Takes a typed or scanned card number through the PIN prompt, the reading of the credentials, the
 * log-in and the question about keeping the card, strictly in that order. A failure in one of the
 * first three steps sets up its alert and gives undefined, so the caller only has to tell a result
 * from none. The app-wide loading flag is raised after the PIN and has to be lowered on each of
 * these ways out, because the card entry field is disabled while it stands.
 */
import {
  AlertCallbacks,
  clock,
  CustomerError,
  I18n,
  pushScreen,
  resetAlertCustomContentAC,
  Routes,
  setAppLoadingAC,
  setNavigationParams,
  type AlertParams,
} from '@cinema/core';

import { cartDispatch } from '../../../../cartPorts';
import { getPurchaseNeighbours } from '../../../../purchase/purchaseNeighbours';
import { getCartScreenNeighbours, signalCustomerDataUpdate } from '../../cartScreenNeighbours';

const WRONG_CREDENTIALS = 'C-OL-4000';

const failureParams = (message = I18n.t('errors.customer.loginFailedCustomerCard')): AlertParams => ({
  title: I18n.t('errors.generic.title'),
  message,
});

/**
 * alertFunctions is shared state, so it is set inside open, right before the alert is pushed, and
 * not already when a delay begins.
 */
function pushFailure(params: AlertParams, delayMs = 0): void {
  const open = () => {
    AlertCallbacks.alertFunctions = ['close'];
    pushScreen(Routes.Alert, params);
  };
  if (delayMs > 0) clock.setTimeout(open, delayMs);
  else open();
}

/** What the entry reports back to its field. */
export interface CardEntryResult {
  cardNumber: string;
  storeInProfile: boolean;
}

/**
 * PIN, log-in with the card for this purchase only, then the question whether to keep the card. Gives
 * nothing when the entry ended without a card (a closed dialog or a failure, which has its alert).
 */
export async function submitCustomerCardNumber(typed: string, scanned?: string): Promise<CardEntryResult | undefined> {
  const purchase = getPurchaseNeighbours();
  const customer = getCartScreenNeighbours();
  const cardNumber = scanned ?? typed;
  try {
    await purchase.askForCustomerCardPin(scanned === undefined, cardNumber);
  } catch {
    // No new screen is pushed on this path: the custom content is reset and the failure goes in as
    // navigation parameters. The loading flag is not raised yet, so there is nothing to lower.
    AlertCallbacks.alertFunctions = ['close'];
    cartDispatch(resetAlertCustomContentAC());
    setNavigationParams({ ...failureParams(), buttonTexts: undefined, renderButtons: true });
    return undefined;
  }
  cartDispatch(setAppLoadingAC(true));
  let credentials;
  try {
    credentials = await customer.readCustomerCardCredentials();
  } catch {
    cartDispatch(setAppLoadingAC(false));
    pushFailure(failureParams());
    return undefined;
  }
  if (!credentials) {
    cartDispatch(setAppLoadingAC(false));
    pushFailure(failureParams(), 750);
    return undefined;
  }
  try {
    await purchase.loginCustomerCard(credentials, false);
  } catch (error) {
    const isWrong = error instanceof CustomerError && error.olErrorCode === WRONG_CREDENTIALS;
    const params: AlertParams = isWrong
      ? {
          ...failureParams(I18n.t('errors.customer.wrongLoginCredentials.message')),
          icon: 'FrownyFace',
          iconFamily: 'CustomSvg',
          iconColor: 'error',
        }
      : failureParams(error instanceof CustomerError ? error.message : undefined);
    // The loading flag falls after the same 500 ms that hold back the alert, and its timer is set
    // first.
    clock.setTimeout(() => cartDispatch(setAppLoadingAC(false)), 500);
    pushFailure(params, 500);
    return undefined;
  }
  signalCustomerDataUpdate();
  cartDispatch(setAppLoadingAC(false));
  const storeInProfile = await customer.askUserToStoreCustomerCard();
  if (storeInProfile) await customer.unhideCustomerCard();
  // The field ends up with the user name of the credentials that logged in, not with the text that
  // was typed or scanned.
  return { cardNumber: credentials.username, storeInProfile };
}
