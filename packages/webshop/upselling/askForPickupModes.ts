import { AlertCallbacks, closeAlertAC, I18n, pushScreen, resetAlertCustomContentAC, Routes, store } from '@cinema/core';

import { WebShopPickupModes, type WebShopPickupMode } from '../services/webShopNeighbours';

/**
 * Asks whether the guest collects the snacks at the counter or has them brought to the seat. The counter closes
 * the question; the seat leaves it open for the result. A question closed beside its card answers nothing, so
 * the flow that waits for it can end.
 */
export function askForPickupModes(): Promise<WebShopPickupMode | undefined> {
  return new Promise((resolve) => {
    let isAnswered = false;
    const answer = (mode: WebShopPickupMode | undefined) => {
      if (isAnswered) return;
      isAnswered = true;
      AlertCallbacks.alertOnCloseCancel = undefined;
      resolve(mode);
    };
    AlertCallbacks.alertFunctions = [
      () => {
        answer(WebShopPickupModes.Pickup);
        store.dispatch(closeAlertAC());
      },
      () => answer(WebShopPickupModes.InScreenAdv),
    ];
    AlertCallbacks.alertOnCloseCancel = () => answer(undefined);
    store.dispatch(resetAlertCustomContentAC());
    pushScreen(Routes.Alert, {
      title: I18n.t('productDetail.pickupModePrompt'),
      buttonTexts: [
        I18n.t('productDetail.pickupAtPos'),
        I18n.t(`orders.pickupModes.${WebShopPickupModes.InScreenAdv}`),
      ],
      closeOnButtonPress: false,
    });
  });
}
