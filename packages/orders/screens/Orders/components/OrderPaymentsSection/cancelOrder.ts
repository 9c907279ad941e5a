/*
 * Asks for confirmation before canceling an order, then requests the refund. `cancelOrder` stores
 * the button callbacks and an error handler in the shared `AlertCallbacks` and opens the alert;
 * its first button runs `refundTransaction`.
 */
import { AlertCallbacks, closeAlertAC, I18n, pushScreen, Routes, setNavigationParams, type Center } from '@cinema/core';

import { getOrdersNeighbours, ordersDispatch } from '../../../../services/ordersPorts';
import { RefundPolling } from '../../../../services/RefundPolling';

export interface RefundRequest {
  transactionId: string;
  transactionAccessToken: string;
  center: Center;
}

/** The question's "Yes": the backend refunds, the alert closes, and the order is followed until settled. */
export async function refundTransaction({ transactionId, transactionAccessToken, center }: RefundRequest) {
  // If this rejects, nothing below runs: the error handler stays set, the alert isn't closed and
  // no polling starts.
  await getOrdersNeighbours().refundTransaction(transactionId, transactionAccessToken, center);
  AlertCallbacks.alertFunctionErrorCatcher = undefined;
  ordersDispatch(closeAlertAC());
  void RefundPolling.follow(transactionId, transactionAccessToken);
}

/** Asks whether the guest really wants to cancel; a refused refund turns the question into the backend's answer. */
export function cancelOrder(request: RefundRequest): void {
  AlertCallbacks.alertFunctionErrorCatcher = {
    func: (error: unknown) => {
      AlertCallbacks.alertFunctions = ['close'];
      setNavigationParams({
        icon: undefined,
        iconFamily: undefined,
        iconColor: undefined,
        title: error instanceof Error ? error.message : I18n.t('errors.customer.refundTransactionFailed'),
        message: undefined,
        buttonTexts: undefined,
        buttonProps: undefined,
        closeOnButtonPress: true,
      });
    },
  };
  // The callbacks match `buttonTexts` by position: yes refunds, no closes. `closeOnButtonPress` is
  // false because `refundTransaction` closes the alert itself after success.
  AlertCallbacks.alertFunctions = [() => refundTransaction(request), 'close'];
  pushScreen(Routes.Alert, {
    icon: 'FrownyFace',
    iconFamily: 'CustomSvg',
    iconColor: 'error',
    title: I18n.t('customer.cancelOrder'),
    buttonTexts: [I18n.t('general.yes'), I18n.t('general.no')],
    buttonProps: [{ testID: 'alertCancelOrderYes' }, { isOutlined: true, testID: 'alertCancelOrderNo' }],
    closeOnButtonPress: false,
  });
}
