import { AlertCallbacks, ApiCartError, ErrorCodes, I18n, popToRootTop, pushScreen, Routes } from '@cinema/core';

import { Timer } from '../countdown/Timer';
import { expiredCartIdOf } from '../services/cartExpiry';
import { resetShoppingCart } from '../slices/resetShoppingCart';

const settledCartIds = new Set<string>();

export function isShoppingCartExpiredError(error: unknown): error is ApiCartError {
  return error instanceof ApiCartError && error.errorCode === ErrorCodes.ShoppingCartTimeoutExpired;
}

/**
 * What every cart caller does with the expiry code: one notice whose button leads to the first screen,
 * and one reset of the cart, however many calls learnt of the same expired cart. Gives whether the error
 * was the expiry.
 */
export function settleExpiredShoppingCart(error: unknown): boolean {
  if (!isShoppingCartExpiredError(error)) return false;
  const shoppingCartId = expiredCartIdOf(error);
  if (shoppingCartId !== undefined) {
    if (settledCartIds.has(shoppingCartId)) return true;
    settledCartIds.add(shoppingCartId);
  }
  Timer.resetTimer();
  AlertCallbacks.alertFunctions = [() => popToRootTop()];
  pushScreen(Routes.Alert, {
    icon: 'FrownyFace',
    iconFamily: 'CustomSvg',
    iconColor: 'error',
    title: I18n.t('cartScreen.timerHasExpired.title'),
    message: error.message,
    buttonTexts: [I18n.t('general.alright')],
    buttonProps: [{}],
    renderCloseIcon: false,
    closeOnOutsidePress: false,
  });
  resetShoppingCart();
  return true;
}
