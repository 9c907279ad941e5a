import { ErrorCodes, I18n, InScreenServiceError, Typography, type AlertParams } from '@cinema/core';

// Each step names every field it relies on: rewriting the open question must not keep its buttons or texts.
const closedByItsButton = { buttonTexts: undefined, buttonProps: undefined, closeOnButtonPress: true } as const;

export const upsellingFailedAlert = (): AlertParams => ({
  icon: 'FrownyFace',
  iconFamily: 'CustomSvg',
  iconColor: 'error',
  title: I18n.t('errors.generic.title'),
  message: I18n.t('errors.generic.message'),
  messageStyle: undefined,
  ...closedByItsButton,
});

export const seatConfirmedAlert = (): AlertParams => ({
  icon: 'CheckCircle',
  iconFamily: 'CustomSvg',
  iconColor: 'success',
  title: I18n.t('inScreenService.seatIsConfirmed'),
  message: I18n.t('inScreenService.keepOnShoppingLater'),
  messageStyle: { fontFamily: Typography.family.bold },
  ...closedByItsButton,
});

/** The alert that tells why the seat cannot be served; unexpected errors keep the general failure. */
export function checkFailedAlert(error: unknown): AlertParams {
  const failed = upsellingFailedAlert();
  if (!(error instanceof InScreenServiceError)) return failed;
  switch (error.errorCode) {
    case ErrorCodes.NoInScreenServiceForPerformance:
    case ErrorCodes.NoInScreenServiceForSeat:
      return { ...failed, title: error.message, message: undefined };
    case ErrorCodes.TooLateToOrder:
      return { ...failed, title: I18n.t('errors.tooLate'), message: error.message };
    default:
      return failed;
  }
}
