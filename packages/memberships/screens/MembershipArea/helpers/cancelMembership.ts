/*
 * Puts a yes/no question on the shared alert route and, on yes, ends the loyalty membership and
 * turns that same alert into a success notice. The handlers travel through the shared
 * AlertCallbacks object rather than the route params, so they are set before the alert is pushed.
 * The backend call comes first, local state is cleared after it, and a rejection at any step skips
 * the rest.
 */
import { AlertCallbacks, I18n, pushScreen, Routes, setNavigationParams } from '@cinema/core';

import { getMembershipsNeighbours } from '../../../membershipsNeighbours';
import { catchAlertFailureAs } from './alertSteps';

async function cancelMembership(): Promise<void> {
  const neighbours = getMembershipsNeighbours();
  await neighbours.cancelLoyaltyMembership();
  await neighbours.resetLoggedInUsersMemberships();
  // Only once the backend has ended the membership: a refused cancellation leaves the guest's cart alone.
  const shoppingCartId = neighbours.getShoppingCartId();
  if (shoppingCartId) await neighbours.deleteShoppingCart(shoppingCartId);
  neighbours.clearMembership();
  // Drops cancelMembership from the open alert, so nothing in the success notice can start a
  // second cancellation.
  AlertCallbacks.alertFunctions = ['close'];
  setNavigationParams({
    icon: 'CheckCircle',
    iconFamily: 'CustomSvg',
    iconColor: 'primary',
    title: I18n.t('customer.cancelMembership.canceledSuccessfully'),
    message: undefined,
    renderButtons: false,
    closeOnOutsidePress: true,
  });
}

/** Asks whether the membership is to end, and ends it. */
export function askToCancelMembership(): void {
  catchAlertFailureAs(true);
  // Handlers pair with buttonTexts by position: yes cancels, no closes.
  AlertCallbacks.alertFunctions = [cancelMembership, 'close'];
  pushScreen(Routes.Alert, {
    iconFamily: 'CustomSvg',
    icon: 'FrownyFace',
    iconColor: 'error',
    title: I18n.t('customer.cancelMembership.question.title'),
    message: I18n.t('customer.cancelMembership.question.message'),
    buttonTexts: [I18n.t('general.yes'), I18n.t('general.no')],
    buttonProps: [{}, { isOutlined: true }],
    closeOnButtonPress: false,
  });
}
