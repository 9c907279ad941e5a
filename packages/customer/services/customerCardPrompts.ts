import {
  AlertCallbacks,
  AlertCustomContentId,
  closeAlertAC,
  I18n,
  pushScreen,
  reportFunctionError,
  Routes,
  setAlertCustomContentAC,
  setNavigationParams,
  store,
  type AlertParams,
  createLogger,
} from '@cinema/core';

const log = createLogger('CustomerService');

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Opens the alert with the parameters, or rewrites the one that is open. */
function showAlert(params: AlertParams, push: boolean): void {
  if (push) pushScreen(Routes.Alert, params);
  else setNavigationParams(params);
}

/**
 * Asks for the card's PIN. Settles once the PIN input stored number and PIN in the secure store (or rejects with
 * the store's refusal); closing the dialog or the without-PIN path settles nothing, which ends the caller's flow.
 */
export function askForCustomerCardPin(
  storedCardNumber: string | undefined,
  customerCardNumber?: string,
  canSkipPin = false,
  push = true,
): Promise<void> {
  const cardNumber = customerCardNumber || storedCardNumber;
  if (!cardNumber) return Promise.reject(new Error('There is no customer card to ask the PIN for.'));
  return new Promise<void>((resolve, reject) => {
    AlertCallbacks.alertFunctions = [() => resolve(), (reason: unknown) => reject(reason)];
    store.dispatch(
      setAlertCustomContentAC({
        id: AlertCustomContentId.PinInput,
        props: { customerCardNumber: cardNumber, canSkipPin },
      }),
    );
    showAlert(
      {
        title: I18n.t('general.pinInput.title'),
        message: I18n.t('general.pinInput.message'),
        renderButtons: false,
        renderCloseIcon: canSkipPin,
        closeOnOutsidePress: canSkipPin,
      },
      push,
    );
  });
}

/** Asks for a card number typed by hand; gives "" after an unexpected failure. */
export function askForManualCustomerCardNumberInput(push = true): Promise<string> {
  return new Promise<string>((resolve) => {
    try {
      // The field's camera button hands over the scan request: this one completes as that one does.
      AlertCallbacks.alertFunctions = [
        (cardNumber: unknown) =>
          resolve(cardNumber instanceof Promise ? cardNumber.then(asText, () => '') : asText(cardNumber)),
      ];
      store.dispatch(setAlertCustomContentAC({ id: AlertCustomContentId.CustomerCardNumberInput }));
      showAlert(
        {
          title: I18n.t('customer.addCustomerCard'),
          message: I18n.t('customer.addCustomerCardManually'),
          renderButtons: false,
          buttonTexts: [],
          buttonProps: [],
          closeOnButtonPress: false,
        },
        push,
      );
    } catch (exception) {
      reportFunctionError('askForManualCustomerCardNumberInput', exception, { logger: log });
      resolve('');
    }
  });
}

/**
 * Scans a card number. The button leads to the manual input, or (with the back button) closes the dialog and
 * rejects with "userDismissed". Gives "" after an unexpected failure.
 */
export function scanCustomerCardNumber(push = false, withBackButton = false): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    try {
      const button = withBackButton
        ? () => {
            store.dispatch(closeAlertAC());
            reject('userDismissed');
          }
        : () => {
            void askForManualCustomerCardNumberInput(false).then(resolve);
          };
      AlertCallbacks.alertFunctions = [button, (code: unknown) => resolve(typeof code === 'string' ? code : '')];
      store.dispatch(setAlertCustomContentAC({ id: AlertCustomContentId.CustomerCardScanner }));
      showAlert(
        {
          title: I18n.t('customer.addCustomerCard'),
          message: I18n.t('customer.scanCustomerCard'),
          // Rewriting the card-number dialog, which draws no buttons of its own.
          renderButtons: true,
          buttonTexts: [I18n.t(withBackButton ? 'general.back' : 'general.manualEntry')],
          buttonProps: [{ isOutlined: true }],
          closeOnButtonPress: false,
        },
        push,
      );
    } catch (exception) {
      reportFunctionError('scanCustomerCardNumber', exception, { logger: log });
      resolve('');
    }
  });
}
