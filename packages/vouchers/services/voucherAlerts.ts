import {
  AlertCallbacks,
  ErrorCodes,
  I18n,
  pushScreen,
  resetAlertCustomContentAC,
  Routes,
  store,
  TrovaneError,
  type ErrorCode,
} from '@cinema/core';

import { getVouchersCartDialogsPort } from './vouchersPorts';

/** The errors whose alert carries the frowning face. */
const FROWNING_CODES: ReadonlySet<ErrorCode> = new Set<ErrorCode>([
  ErrorCodes.RetrieveStoredPaymentsFailed,
  ErrorCodes.CreateStoredPaymentFailed,
  ErrorCodes.DeleteStoredPaymentFailed,
  ErrorCodes.VoucherBarcodeCannotBeDecoded,
  ErrorCodes.VoucherCardBalanceIsZero,
  ErrorCodes.VoucherCardIsNotValidAnymore,
]);

export const FROWNY_FACE = { icon: 'FrownyFace', iconFamily: 'CustomSvg', iconColor: 'error' } as const;

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message !== '' ? error.message : I18n.t('errors.generic.message');

/** The generic error alert; `frowning` adds the face, by default for the stored-payment and card errors. */
export function showVoucherErrorAlert(error: unknown, frowning?: boolean): void {
  const withFace = frowning ?? (error instanceof TrovaneError && FROWNING_CODES.has(error.errorCode));
  AlertCallbacks.alertFunctions = ['close'];
  store.dispatch(resetAlertCustomContentAC());
  pushScreen(Routes.Alert, {
    title: I18n.t('errors.generic.title'),
    message: messageOf(error),
    ...(withFace ? FROWNY_FACE : {}),
  });
}

/** A failed add to the cart: the cart's own error display. */
export function showCartError(error: unknown, extraAlertParams?: Record<string, unknown>): void {
  getVouchersCartDialogsPort().processApiCartError(error, extraAlertParams);
}
