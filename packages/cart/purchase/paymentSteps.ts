import {
  ApiCartError,
  CredentialRegions,
  CustomerError,
  ErrorCodes,
  I18n,
  OLApi,
  secureStore,
  toasts,
} from '@cinema/core';

import { cartDispatch } from '../cartPorts';
import { PaymentMethods } from '../constants/cartConstants';
import { CartHelpers } from '../helpers/CartHelpers';
import { CartService } from '../services/CartService';
import { removeTipFromCartSumAC } from '../slices/cartSlice';
import type { AppliedVoucherCard } from '../types/cartTypes';
import { getPurchaseNeighbours } from './purchaseNeighbours';

export interface CheckoutSums {
  sumToPay: number;
  subtotal: number;
  voucherCards: AppliedVoucherCard[];
}

export function showNotConnectedToast(): void {
  toasts.show({ type: 'warn', text1: I18n.t('errors.networkConnection.notConnected') });
}

/**
 * The tip step. The dialog has already put the tip into the local sums; whenever the backend does not
 * take it, it comes out of them again, so both carts keep one sum.
 */
export async function openCartTipAlert(
  sums: CheckoutSums,
  setIsLoading: (isLoading: boolean) => void,
  shoppingCartId: string,
  paymentMethod: string | undefined,
): Promise<CheckoutSums & { tip?: number }> {
  const neighbours = getPurchaseNeighbours();
  const card = neighbours.getCustomerCard();
  const askForPin =
    paymentMethod === PaymentMethods.customerCard &&
    (card?.balance ?? 0) >= sums.sumToPay &&
    !neighbours.isBiometryDataStored();
  const answer = await CartHelpers.askForTip(askForPin, paymentMethod);
  if (!(answer.tip > 0)) return { ...sums };
  if (!OLApi.isConnected) {
    showNotConnectedToast();
    cartDispatch(removeTipFromCartSumAC());
    throw new ApiCartError(ErrorCodes.AddServiceOrderItemsToCartFailed, undefined, undefined, undefined, false);
  }
  setIsLoading(true);
  try {
    await CartService.addTipToApiCart(shoppingCartId, answer.tip);
  } catch (error) {
    cartDispatch(removeTipFromCartSumAC());
    throw error;
  }
  return { sumToPay: answer.sumToPay, subtotal: answer.subtotal, voucherCards: answer.voucherCards, tip: answer.tip };
}

/** Logs the customer card in for the payment: by biometrics where the PIN is kept behind them, else by PIN. */
export async function authenticateForCustomerCardPayment(
  hasTipStep: boolean,
  cardNumber: string,
  storeCustomerCardData: boolean,
): Promise<void> {
  const neighbours = getPurchaseNeighbours();
  if (neighbours.isBiometryDataStored()) {
    const prompt = await neighbours.promptBiometrics(I18n.t('authentication.promptMessage'));
    if (!prompt.success) throw new Error(prompt.error ?? 'The biometric check did not succeed.');
  } else {
    await neighbours.askForCustomerCardPin(!hasTipStep, cardNumber);
  }
  const credentials = await secureStore.getGenericPassword(CredentialRegions.CUSTOMER_CARD);
  if (!credentials) throw new Error('CartScreen :: Getting generic password from Keychain failed.');
  await neighbours.loginCustomerCard({ username: cardNumber, password: credentials.password }, storeCustomerCardData);
}

/** A customer-card payment needs a card that covers the sum and a logged-in card. */
export async function prepareCustomerCardPayment(
  sumToPay: number,
  hasTipStep: boolean,
  storeCustomerCardData: boolean,
): Promise<void> {
  const neighbours = getPurchaseNeighbours();
  const card = neighbours.getCustomerCard();
  if (!card || (card.balance ?? 0) < sumToPay) {
    throw new CustomerError(ErrorCodes.BalanceIsNotSufficient, undefined, undefined, undefined, false);
  }
  await authenticateForCustomerCardPayment(hasTipStep, card.cardNumber, storeCustomerCardData);
  if (card.isHidden || neighbours.isBiometryDataStored()) return;
  const stored = await secureStore.getGenericPassword(CredentialRegions.CUSTOMER_CARD);
  if (stored) await neighbours.askUserToStorePin(stored, false);
}

/** The methods the purchase is paid with: the voucher codes ride on a "voucher" payment. */
export function paymentMethodsFor(
  method: string | undefined,
  appliedVoucherCodes: readonly string[],
  sumToPay: number,
): (string | undefined)[] {
  // A missing method stays in the list: the purchase start then refuses it instead of paying by voucher.
  const chosen = method ?? getPurchaseNeighbours().getPreferredPaymentMethod(true);
  if (appliedVoucherCodes.length > 0) {
    return sumToPay > 0 ? [chosen, PaymentMethods.voucher] : [PaymentMethods.voucher];
  }
  return sumToPay === 0 ? [PaymentMethods.customerCard] : [chosen];
}
