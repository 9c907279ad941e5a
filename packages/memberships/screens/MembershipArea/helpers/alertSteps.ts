import { AlertCallbacks, I18n, setNavigationParams } from '@cinema/core';

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message !== '' ? error.message : I18n.t('errors.generic.message');

/**
 * The open alert becomes a notice of the failure with the alert's single "OK": under the generic title with the
 * error's text as message, or (`asTitle`) with the error's text as its title.
 */
export function catchAlertFailureAs(asTitle: boolean): void {
  AlertCallbacks.alertFunctionErrorCatcher = {
    func: (error: unknown) => {
      AlertCallbacks.alertFunctions = ['close'];
      setNavigationParams({
        icon: undefined,
        iconFamily: undefined,
        iconColor: undefined,
        title: asTitle ? messageOf(error) : I18n.t('errors.generic.title'),
        message: asTitle ? undefined : messageOf(error),
        buttonTexts: undefined,
        buttonProps: undefined,
        closeOnButtonPress: true,
      });
    },
  };
}
