import {
  AlertCallbacks,
  I18n,
  pushScreen,
  Routes,
  setNavigationParams,
  type AlertFunctionEntry,
  type AlertParams,
} from '@cinema/core';

import { scanSetPickupLocationQrCode } from '../scanner/scanSetPickupLocationQrCode';
import { OrdersService } from '../services/OrdersService';
import type { PickupLocationData, StoredOrder } from '../types/orderTypes';

/** The question before a preparation starts; a tap outside or the close icon leaves it without a start. */
function promptParams(): AlertParams {
  return {
    title: I18n.t('orders.prepareNowPrompt'),
    message: undefined,
    icon: undefined,
    iconFamily: undefined,
    iconColor: undefined,
    buttonTexts: [I18n.t('orders.prepareNowConfirmation')],
    buttonProps: [{ testID: 'alertPrepareNow' }],
    renderButtons: true,
    closeOnButtonPress: false,
  };
}

/** Opens the question whose one button runs `start`. */
export function pushPreparePrompt(start: () => Promise<void>): void {
  AlertCallbacks.alertFunctions = [start];
  pushScreen(Routes.Alert, promptParams());
}

/**
 * Scans a pickup counter's code first; a recognised counter turns the scanner's dialog into the question.
 * Gives the counter, or nothing when no counter was recognised (the scanner's dialog tells the guest).
 */
export async function scanThenAskToPrepare(
  start: (location: PickupLocationData) => Promise<void>,
): Promise<PickupLocationData | undefined> {
  const location = await scanSetPickupLocationQrCode();
  if (!location) return undefined;
  AlertCallbacks.alertFunctions = [() => start(location)];
  setNavigationParams(promptParams());
  return location;
}

export interface PreparationOutcome {
  /** The result dialog that replaces the question */
  params: AlertParams;
  isSuccess: boolean;
}

/** Starts the preparation and words the result; never throws. */
export async function startPreparationWithResult(
  order: StoredOrder,
  isLoggedIn: boolean,
  location: PickupLocationData | undefined,
): Promise<PreparationOutcome> {
  try {
    const pickupNumber = await OrdersService.startPreparation(
      order,
      isLoggedIn,
      location?.workstationId,
      location?.pickupLocation,
    );
    const base: AlertParams = {
      buttonTexts: [I18n.t('general.alright')],
      buttonProps: [undefined],
      renderButtons: true,
      closeOnButtonPress: true,
    };
    if (!location) {
      return {
        isSuccess: true,
        params: {
          ...base,
          icon: undefined,
          iconFamily: undefined,
          iconColor: undefined,
          title: I18n.t('orders.goToPickupLocation'),
          message: undefined,
        },
      };
    }
    return {
      isSuccess: true,
      params: {
        ...base,
        icon: 'CheckCircle',
        iconFamily: 'CustomSvg',
        iconColor: 'success',
        title: I18n.t('setPickupLocation.startedPreparationDialog.title'),
        message: I18n.t('setPickupLocation.startedPreparationDialog.message', {
          pickupNumber,
          pickupLocation: I18n.t(location.pickupLocation),
        }),
      },
    };
  } catch (error) {
    return {
      isSuccess: false,
      params: {
        icon: undefined,
        iconFamily: undefined,
        iconColor: undefined,
        title: I18n.t('errors.generic.title'),
        message: error instanceof Error ? error.message : I18n.t('errors.generic.message'),
        buttonTexts: undefined,
        buttonProps: undefined,
        renderButtons: true,
        closeOnButtonPress: true,
      },
    };
  }
}

/** Rewrites the open question into the result, whose button then runs `after`. */
export function showPreparationResult(params: AlertParams, after: AlertFunctionEntry): void {
  AlertCallbacks.alertFunctions = [after];
  setNavigationParams(params);
}
