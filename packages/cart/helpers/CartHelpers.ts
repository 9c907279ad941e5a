import {
  AlertCallbacks,
  AlertCustomContentId,
  createLogger,
  ErrorCodes,
  GeneralError,
  guardAsyncFunction,
  I18n,
  popToRootTop,
  pushScreen,
  resetAlertCustomContentAC,
  Routes,
  setAlertCustomContentAC,
  setNavigationParams,
  type AlertParams,
} from '@cinema/core';

import { cartDispatch } from '../cartPorts';
import { resetShoppingCart } from '../slices/resetShoppingCart';
import { Timer } from '../countdown/Timer';
import type { StoredVoucherCard } from '../types/purchaseTypes';
import { isShoppingCartExpiredError, settleExpiredShoppingCart } from './settleExpiredShoppingCart';

const logger = createLogger('CartHelpers');
const GUARD = { logger: logger };

/** A sub-item of a combo voucher's details. */
export interface ComboSubItem {
  voucherType: string;
  voucherCode: string;
  name: string;
  validThrough?: string;
  isRedeemable: boolean;
}

/** What the tip dialog answers with. */
export interface TipAnswer {
  sumToPay: number;
  subtotal: number;
  voucherCards: import('../types/cartTypes').AppliedVoucherCard[];
  tip: number;
}

const EXPIRED_ICON = { icon: 'FrownyFace', iconFamily: 'CustomSvg', iconColor: 'error' } as const;

function openAlert(params: AlertParams, push: boolean): void {
  if (push) pushScreen(Routes.Alert, params);
  else setNavigationParams(params);
}

function noButtons(): Pick<AlertParams, 'buttonTexts' | 'buttonProps' | 'renderButtons'> {
  return { buttonTexts: [], buttonProps: [], renderButtons: false };
}

/** The alert of a failed cart change; an expired cart also empties the local cart and leads to the first screen. */
function processApiCartError(error: unknown, extraParams?: AlertParams, push = true): void {
  try {
    const message = error instanceof Error ? error.message : String(error);
    if (isShoppingCartExpiredError(error)) {
      if (push) {
        settleExpiredShoppingCart(error);
        if (extraParams) setNavigationParams(extraParams);
        return;
      }
      AlertCallbacks.alertFunctions = [() => popToRootTop()];
      cartDispatch(resetAlertCustomContentAC());
      Timer.resetTimer();
      openAlert(
        {
          ...EXPIRED_ICON,
          title: I18n.t('cartScreen.timerHasExpired.title'),
          message,
          closeOnButtonPress: true,
          closeOnOutsidePress: true,
          renderCloseIcon: true,
          keepAlertFunctions: false,
          ...extraParams,
        },
        false,
      );
      resetShoppingCart();
      return;
    }
    AlertCallbacks.alertFunctions = ['close'];
    cartDispatch(resetAlertCustomContentAC());
    openAlert(
      {
        title: I18n.t('errors.generic.title'),
        message,
        icon: undefined,
        buttonTexts: undefined,
        buttonProps: undefined,
        renderButtons: true,
        closeOnButtonPress: true,
        closeOnOutsidePress: true,
        renderCloseIcon: true,
        keepAlertFunctions: false,
        ...extraParams,
      },
      push,
    );
  } catch (exception) {
    logger.error(`Exception in function 'processApiCartError' occured:`, String(exception));
    new GeneralError(ErrorCodes.FunctionError, undefined, {
      message: String(exception),
      additionalInfo: { functionName: 'processApiCartError' },
    });
  }
}

/** The voucher-code dialogue in its scanning state; gives the code once scanned or typed. */
function scanVoucherBarcode(push = true): Promise<string> {
  return guardAsyncFunction(
    'scanVoucherBarcode',
    async () => {
      return new Promise<string>((resolve) => {
        AlertCallbacks.alertFunctions = [
          () => {
            resolve(askForManualVoucherBarcodeInput());
          },
          (code: string) => resolve(code),
        ];
        cartDispatch(setAlertCustomContentAC({ id: AlertCustomContentId.VoucherScanner }));
        openAlert(
          {
            title: I18n.t('cartScreen.scanBarcode.title'),
            message: I18n.t('cartScreen.scanBarcode.message'),
            buttonTexts: [I18n.t('general.manualEntry')],
            buttonProps: [{ isOutlined: true, testID: 'manualEntryButton' }],
            renderButtons: true,
            closeOnButtonPress: false,
          },
          push,
        );
      });
    },
    '',
    GUARD,
  );
}

/** Rewrites the open voucher dialogue into manual entry. */
function askForManualVoucherBarcodeInput(): Promise<string> {
  return guardAsyncFunction(
    'askForManualVoucherBarcodeInput',
    async () => {
      return new Promise<string>((resolve) => {
        AlertCallbacks.alertFunctions = [(code: string | Promise<string>) => resolve(code)];
        cartDispatch(setAlertCustomContentAC({ id: AlertCustomContentId.BarcodeInput }));
        setNavigationParams({
          title: I18n.t('general.manualEntry'),
          message: I18n.t('cartScreen.barcodeManualExplanation'),
          ...noButtons(),
        });
      });
    },
    '',
    GUARD,
  );
}

function selectComboVoucherSubItems(voucherSubItems: readonly ComboSubItem[]): Promise<string[]> {
  return guardAsyncFunction(
    'selectComboVoucherSubItems',
    async () => {
      return new Promise<string[]>((resolve) => {
        AlertCallbacks.alertFunctions = [() => undefined, (codes: string[]) => resolve(codes)];
        cartDispatch(
          setAlertCustomContentAC({
            id: AlertCustomContentId.ComboVoucherSubItemSelector,
            props: { voucherSubItems },
          }),
        );
        pushScreen(Routes.Alert, {
          title: I18n.t('cartScreen.comboVoucherSelection.title'),
          message: I18n.t('cartScreen.comboVoucherSelection.message'),
          ...noButtons(),
        });
      });
    },
    [] as string[],
    GUARD,
  );
}

/** The tip question; a failure to open it stops the checkout. */
async function askForTip(askForCustomerCardPin: boolean, preferredPaymentMethod?: string): Promise<TipAnswer> {
  try {
    return await new Promise<TipAnswer>((resolve) => {
      AlertCallbacks.alertFunctions = [(answer: TipAnswer) => resolve(answer)];
      cartDispatch(
        setAlertCustomContentAC({
          id: AlertCustomContentId.CartTip,
          props: { askForCustomerCardPin, preferredPaymentMethod },
        }),
      );
      pushScreen(Routes.Alert, {
        icon: 'TipJar',
        iconFamily: 'CustomSvg',
        iconColor: 'primary',
        iconSize: 100,
        title: I18n.t('cartScreen.tipTitle'),
        message: I18n.t('cartScreen.tipMessage'),
        ...noButtons(),
      });
    });
  } catch (exception) {
    logger.error(`Exception in function 'askForTip' occured:`, String(exception));
    throw new GeneralError(ErrorCodes.FunctionError, undefined, {
      message: String(exception),
      consumerTextIdentifier: 'generic.message',
      additionalInfo: { functionName: 'askForTip' },
    });
  }
}

function showMyVouchers(storedVoucherCards: readonly StoredVoucherCard[]): Promise<StoredVoucherCard[]> {
  return guardAsyncFunction(
    'showMyVouchers',
    async () => {
      return new Promise<StoredVoucherCard[]>((resolve) => {
        AlertCallbacks.alertFunctions = [(cards: StoredVoucherCard[]) => resolve(cards)];
        cartDispatch(
          setAlertCustomContentAC({ id: AlertCustomContentId.CartMyVouchers, props: { storedVoucherCards } }),
        );
        pushScreen(Routes.Alert, {
          icon: 'ApplyVoucher',
          iconFamily: 'CustomSvg',
          iconColor: 'primary',
          iconSize: 60,
          title: I18n.t('myVouchers.applyVoucher'),
          ...noButtons(),
        });
      });
    },
    [] as StoredVoucherCard[],
    GUARD,
  );
}

/** The dialogs of the cart; each gives a result that the dialog's content settles. */
export const CartHelpers = {
  processApiCartError,
  scanVoucherBarcode,
  askForManualVoucherBarcodeInput,
  selectComboVoucherSubItems,
  askForTip,
  showMyVouchers,
};
