import {
  AlertCallbacks,
  AlertCustomContentId,
  AlertCustomContentPosition,
  guardAsyncFunction,
  I18n,
  pushScreen,
  Routes,
  setAlertCustomContentAC,
  createLogger,
} from '@cinema/core';

import { ordersDispatch } from '../services/ordersPorts';
import type { PickupLocationData } from '../types/orderTypes';

const log = createLogger('OrderHelpers');

/**
 * Opens the pickup-location dialog with the camera and gives the scanned counter, or nothing when the
 * code was not recognised (the alert then shows the error). Closing the dialog settles nothing.
 */
export function scanSetPickupLocationQrCode(): Promise<PickupLocationData | undefined> {
  return guardAsyncFunction(
    'scanSetPickupLocationQrCode',
    () =>
      new Promise<PickupLocationData | undefined>((resolve) => {
        AlertCallbacks.alertFunctions = ['close', (result: PickupLocationData | undefined) => resolve(result)];
        ordersDispatch(
          setAlertCustomContentAC({
            id: AlertCustomContentId.SetPickupLocationScanner,
            positionToMessage: AlertCustomContentPosition.Below,
          }),
        );
        pushScreen(Routes.Alert, {
          title: I18n.t('setPickupLocation.scanDialogTitle'),
          message: I18n.t('common.pickupLocation.scanDialog'),
          buttonTexts: [I18n.t('general.back')],
          buttonProps: [{ isOutlined: true, testID: 'setPickupLocationBackButton' }],
          renderButtons: true,
          closeOnButtonPress: true,
        });
      }),
    undefined,
    { logger: log },
  );
}
