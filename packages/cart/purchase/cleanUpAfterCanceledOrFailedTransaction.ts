import {
  AlertCallbacks,
  I18n,
  popToRootTop,
  pushScreen,
  Routes,
  setNavigationParams,
  type AlertParams,
} from '@cinema/core';

import { cartDispatch } from '../cartPorts';
import { CartService } from '../services/CartService';
import { isShoppingCart } from '../services/cartBodies';
import { removeTipFromCartSumAC } from '../slices/cartSlice';
import { resetShoppingCart } from '../slices/resetShoppingCart';
import type { Transaction } from './Transaction';

export interface TransactionRef {
  current: Transaction | undefined;
}

export interface TextRef {
  current: string;
}

/** Whether the backend cart is still there to go on with. */
async function cartSurvives(shoppingCartId: string | undefined, retainShoppingCart: boolean): Promise<boolean> {
  if (!shoppingCartId || !retainShoppingCart) return false;
  return isShoppingCart(await CartService.retrieveShoppingCart(shoppingCartId));
}

/**
 * After a cancelled or failed payment: the purchase goes, and either the cart stays as it was (tip taken
 * out again) or the guest learns that the cart was emptied.
 */
export async function cleanUpAfterCanceledOrFailedTransaction(
  transactionRef: TransactionRef,
  retainShoppingCart: boolean,
  tipAdded: boolean,
  reason: string,
  lastUserAction: string,
  shoppingCartId: string | undefined,
  push = true,
): Promise<void> {
  await transactionRef.current?.deletePurchase(reason, lastUserAction);
  if (await cartSurvives(shoppingCartId, retainShoppingCart)) {
    if (!tipAdded) return;
    try {
      await CartService.removeServiceOrderItemFromApiCart(shoppingCartId!);
      cartDispatch(removeTipFromCartSumAC());
      return;
    } catch {
      // The tip stays in the backend cart: the cart cannot be paid as shown, so it is emptied below.
    }
  }
  AlertCallbacks.alertFunctions = [() => resetShoppingCart()];
  AlertCallbacks.alertOnCloseSuccess = () => popToRootTop();
  AlertCallbacks.alertOnCloseCancel = () => {
    popToRootTop();
    resetShoppingCart();
  };
  const params: AlertParams = {
    icon: 'FrownyFace',
    iconFamily: 'CustomSvg',
    iconColor: 'error',
    title: I18n.t('errors.payment.paymentCanceled.title'),
    message: I18n.t('errors.payment.paymentCanceled.messageWholeCart'),
    buttonTexts: [I18n.t('general.alright2')],
    buttonProps: [{}],
    renderButtons: true,
    renderCloseIcon: true,
    closeOnOutsidePress: true,
    closeOnButtonPress: true,
  };
  if (push) pushScreen(Routes.Alert, params);
  else setNavigationParams(params);
}
