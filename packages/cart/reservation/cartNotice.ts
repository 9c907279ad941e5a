import { I18n, type AlertParams } from '@cinema/core';

/** The cart's notices: one "Alright", closed by it, the close icon or a tap outside. */
export function cartNotice(title: string, message?: string, mood: 'unwelcome' | 'welcome' = 'unwelcome'): AlertParams {
  return {
    icon: mood === 'unwelcome' ? 'FrownyFace' : 'SmileyFace',
    iconFamily: 'CustomSvg',
    iconColor: mood === 'unwelcome' ? 'error' : 'success',
    title,
    message,
    buttonTexts: [I18n.t('general.alright')],
    buttonProps: [{}],
    renderCloseIcon: true,
    closeOnButtonPress: true,
    closeOnOutsidePress: true,
  };
}
