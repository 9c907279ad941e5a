import { I18n, pushScreen, Routes, type AlertParams } from '@cinema/core';

/** Tells the guest that the cart's reservation ran out and the cart was reset. */
export function showCartResetAlert(): void {
  const params: AlertParams = {
    title: I18n.t('errors.cart.ticketsRemovedAfterTimeoutExpirationInBackground.title'),
    message: I18n.t('errors.cart.ticketsRemovedAfterTimeoutExpirationInBackground.message'),
    icon: 'FrownyFace',
    iconFamily: 'CustomSvg',
    iconColor: 'error',
  };
  pushScreen(Routes.Alert, params);
}
