import { ErrorCodes, I18n, InScreenServiceError, Typography, type AlertParams } from '@cinema/core';

/*
 * The alert steps of seat delivery. Each names every field it relies on, so that it reads the same whether it
 * opens a new alert or rewrites the open one (a field given as undefined takes its default).
 */

const CUSTOM_SVG = 'CustomSvg';

const frowny = { icon: 'FrownyFace', iconFamily: CUSTOM_SVG, iconColor: 'error' } as const;

const defaultButton = { buttonTexts: undefined, buttonProps: undefined } as const;

/** The title of an in-screen error; other errors get the generic one. */
export function errorTitleOf(error: unknown): string {
  if (error instanceof InScreenServiceError) {
    switch (error.errorCode) {
      case ErrorCodes.NoInScreenServiceForPerformance:
        return I18n.t('errors.noInScreenService');
      case ErrorCodes.NoPerformances:
      case ErrorCodes.TooLateToOrder:
        return I18n.t('errors.tooLate');
      case ErrorCodes.OutsideOrderingHours:
        return I18n.t('errors.inScreenService.outsideOrderingHours.title');
      default:
        break;
    }
  }
  return I18n.t('errors.generic.title');
}

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : I18n.t('errors.generic.message');

/** A failed seat check, with one "Alright". */
export const seatErrorStep = (error: unknown): AlertParams => ({
  ...frowny,
  title: errorTitleOf(error),
  message: messageOf(error),
  messageStyle: undefined,
  buttonTexts: [I18n.t('general.alright')],
  buttonProps: undefined,
  closeOnButtonPress: true,
  keepAlertFunctions: undefined,
});

export const notSupportedStep = (): AlertParams => ({
  ...frowny,
  title: I18n.t('errors.inScreenService.inScreenServiceNotSupported'),
  message: undefined,
  messageStyle: undefined,
  ...defaultButton,
  closeOnButtonPress: true,
});

export const notRecognisableStep = (): AlertParams => ({
  ...frowny,
  title: I18n.t('errors.inScreenService.codeIsNotRecognizable'),
  message: I18n.t('errors.inScreenService.tryAgainOrEnterManually'),
  messageStyle: undefined,
  buttonTexts: [I18n.t('general.tryAgain'), I18n.t('general.manualEntry')],
  buttonProps: [undefined, { isOutlined: true }],
  closeOnButtonPress: false,
});

/** The confirmed seat; its single default button runs the waiting action, else closes. */
export const seatConfirmedStep = (): AlertParams => ({
  icon: 'CheckCircle',
  iconFamily: CUSTOM_SVG,
  iconColor: 'success',
  title: I18n.t('inScreenService.seatIsConfirmed'),
  message: I18n.t('inScreenService.keepOnShoppingPrepareNow'),
  messageStyle: { fontFamily: Typography.family.bold },
  ...defaultButton,
  closeOnButtonPress: true,
  keepAlertFunctions: false,
});

export const checkingSeatStep = (): AlertParams => ({
  icon: undefined,
  iconFamily: undefined,
  iconColor: undefined,
  title: I18n.t('productDetail.checkingYourSeat'),
  message: undefined,
  messageStyle: undefined,
  ...defaultButton,
});

export const unknownCinemaStep = (): AlertParams => ({
  ...frowny,
  title: I18n.t('errors.inScreenService.unknownCinema'),
  message: undefined,
  messageStyle: undefined,
  ...defaultButton,
  closeOnButtonPress: true,
});

export const changeCinemaStep = (newCenter: string, currentCenter: string): AlertParams => ({
  icon: 'AlertCircle',
  iconFamily: CUSTOM_SVG,
  iconColor: undefined,
  title: `${I18n.t('screenTitles.cinema.short')}?`,
  message: I18n.t('inScreenService.changeCinemaText', { newCenter, currentCenter }),
  messageStyle: undefined,
  buttonTexts: [I18n.t('general.alright')],
  buttonProps: undefined,
  closeOnButtonPress: true,
  keepAlertFunctions: false,
});
