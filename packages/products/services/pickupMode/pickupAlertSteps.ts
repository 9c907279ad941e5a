import { I18n, Typography, type AlertParams } from '@cinema/core';

import { PickupModes } from '../../slices/pickupModes';

/*
 * The alert steps of the pickup-mode dialogue. Each full step names every field it relies on, so that it reads
 * the same whether it opens a new alert or rewrites the open one (a field given as undefined takes its default).
 */

const CUSTOM_SVG = 'CustomSvg';

const noIcon = { icon: undefined, iconFamily: undefined, iconColor: undefined } as const;

const defaultButton = { buttonTexts: undefined, buttonProps: undefined } as const;

export const modePromptStep = (): AlertParams => ({
  ...noIcon,
  title: I18n.t('productDetail.pickupModePrompt'),
  message: undefined,
  messageStyle: undefined,
  buttonTexts: [I18n.t('productDetail.pickupAtPos'), I18n.t(`orders.pickupModes.${PickupModes.InScreenAdHoc}`)],
  buttonProps: undefined,
  closeOnButtonPress: false,
  keepAlertFunctions: undefined,
});

export const counterConfirmationStep = (): AlertParams => ({
  icon: 'CheckCircle',
  iconFamily: CUSTOM_SVG,
  iconColor: 'success',
  title: `${I18n.t('general.alright2')}!`,
  message: I18n.t('productDetail.confirmPickupPos'),
  messageStyle: undefined,
  ...defaultButton,
  closeOnButtonPress: true,
  keepAlertFunctions: undefined,
});

export const seatConfirmedStep = (): AlertParams => ({
  icon: 'CheckCircle',
  iconFamily: CUSTOM_SVG,
  iconColor: 'success',
  title: I18n.t('inScreenService.seatIsConfirmed'),
  message: I18n.t('inScreenService.keepOnShoppingPrepareNow'),
  messageStyle: { fontFamily: Typography.family.bold },
  buttonTexts: [I18n.t('general.alright')],
  buttonProps: undefined,
  closeOnButtonPress: true,
  keepAlertFunctions: undefined,
});

/** Over the mode prompt only these fields change: its two buttons stay, so the counter can still be chosen. */
export const noPurchasePossibleTexts = (): AlertParams => ({
  icon: 'FrownyFace',
  iconFamily: CUSTOM_SVG,
  iconColor: 'error',
  title: I18n.t('general.sorry'),
  message: I18n.t('errors.inScreenService.noPurchasePossible'),
});

export const noPurchasePossibleStep = (): AlertParams => ({
  ...noPurchasePossibleTexts(),
  messageStyle: undefined,
  ...defaultButton,
  closeOnButtonPress: true,
  keepAlertFunctions: undefined,
});

export const seatScanStep = (): AlertParams => ({
  ...noIcon,
  title: I18n.t('productDetail.deliverTheOrderToSeat'),
  message: I18n.t('productDetail.pleaseScanCode'),
  messageStyle: undefined,
  buttonTexts: [I18n.t('general.manualEntry')],
  buttonProps: [{ isOutlined: true }],
  closeOnButtonPress: true,
  keepAlertFunctions: true,
});

export const configurationMissingStep = (): AlertParams => ({
  icon: 'FrownyFace',
  iconFamily: CUSTOM_SVG,
  iconColor: 'error',
  title: I18n.t('errors.generic.title'),
  message: I18n.t('errors.generic.message'),
  messageStyle: undefined,
  ...defaultButton,
  closeOnButtonPress: true,
  keepAlertFunctions: undefined,
});
