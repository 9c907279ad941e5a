import {
  ALERT_DEFAULT_BUTTON_TEXT,
  ALERT_DEFAULT_DURATION,
  ALERT_DEFAULT_ICON_FAMILY,
  ALERT_DEFAULT_ICON_SIZE,
  type AlertButtonProps,
  type AlertParams,
} from '@cinema/core';

/** `AlertParams` with every default in place; the lists stay as given when they are not lists. */
export interface ResolvedAlertParams extends Omit<AlertParams, 'buttonTexts' | 'buttonProps'> {
  iconFamily: string;
  iconSize: number;
  buttonTexts: unknown;
  buttonProps: unknown;
  closeOnButtonPress: boolean;
  closeOnOutsidePress: boolean;
  renderCloseIcon: boolean;
  renderButtons: boolean;
  keepAlertFunctions: boolean;
  duration: number;
}

// A field passed as undefined takes its default: that is how a rewrite drops an old value.
export function resolveAlertParams(params: AlertParams): ResolvedAlertParams {
  const buttonTexts: unknown = params.buttonTexts ?? [ALERT_DEFAULT_BUTTON_TEXT];
  const buttonProps: unknown =
    params.buttonProps ?? (Array.isArray(buttonTexts) ? buttonTexts.map((): AlertButtonProps => ({})) : []);
  return {
    ...params,
    iconFamily: params.iconFamily ?? ALERT_DEFAULT_ICON_FAMILY,
    iconSize: params.iconSize ?? ALERT_DEFAULT_ICON_SIZE,
    buttonTexts,
    buttonProps,
    closeOnButtonPress: params.closeOnButtonPress ?? true,
    closeOnOutsidePress: params.closeOnOutsidePress ?? true,
    renderCloseIcon: params.renderCloseIcon ?? true,
    renderButtons: params.renderButtons ?? true,
    keepAlertFunctions: params.keepAlertFunctions ?? false,
    duration: params.duration ?? ALERT_DEFAULT_DURATION,
  };
}

/** The first failing check's message, tested in this order, or undefined. */
export function checkAlertLists(buttonTexts: unknown, buttonProps: unknown, functions: unknown): string | undefined {
  const length = (value: unknown) => (Array.isArray(value) ? value.length : undefined);
  if (length(buttonTexts) !== length(buttonProps))
    return 'buttonProps.length has to be the same as buttonTexts.length!';
  if (!Array.isArray(buttonTexts)) return 'The buttons parameter has to be of type Array!';
  if (!Array.isArray(functions)) return 'The functions parameter has to be of type Array!';
  return undefined;
}
