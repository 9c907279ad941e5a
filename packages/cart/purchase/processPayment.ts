import { Platform } from 'react-native';

import {
  BuildConfig,
  ErrorCodes,
  I18n,
  InAppBrowser,
  OLApi,
  PaymentApprovalError,
  prepareApiLogExtraInfo,
  pushScreen,
  RETURN_FAILED,
  Routes,
  toasts,
  TransactionResults,
  wait,
  type Center,
  type InAppBrowserResult,
  type ThemeName,
  createLogger,
} from '@cinema/core';

import { PaymentMethods } from '../constants/cartConstants';
import { Timer } from '../countdown/Timer';
import type { AppliedVoucherCard } from '../types/cartTypes';
import {
  cleanUpAfterCanceledOrFailedTransaction,
  type TextRef,
  type TransactionRef,
} from './cleanUpAfterCanceledOrFailedTransaction';
import { clearPaymentNotice, showPaymentNotice } from './paymentNotice';
import { paymentMethodsFor, prepareCustomerCardPayment, showNotConnectedToast } from './paymentSteps';
import type { PurchaseInScreenInfo } from './purchaseNeighbours';
import { getCartReturnLink, isOwnCartReturnLink, readLinkQuery } from './returnLink';
import { Transaction } from './Transaction';
import { waitForConnection } from './waitForConnection';

const log = createLogger('CartScreen');
const approvalLog = createLogger('CartScreen.processPayment()');

export const PAYMENT_CANCELED_OR_DISMISSED = ErrorCodes.PaymentCanceledOrDismissed;

export interface ProcessPaymentInput {
  paymentMethod: string | undefined;
  sumToPay: number;
  hasTipStep: boolean;
  storeCustomerCardData: boolean;
  appliedVoucherCodes: readonly string[];
  transactionRef: TransactionRef;
  lastUserActionRef: TextRef;
  shoppingCartId: string;
  subtotal: number;
  currencyCode: string;
  voucherCards: readonly AppliedVoucherCard[];
  retainShoppingCart: boolean;
  /** Only when the cart holds retail items */
  pickupMode?: string;
  inScreenServiceInfo?: PurchaseInScreenInfo;
  selectedCenter?: Center;
  isLoggedIn: boolean;
  theme: ThemeName;
  tipAdded: boolean;
}

function showCompletionToast(): void {
  toasts.show({ type: 'warn', text1: I18n.t('cartScreen.paymentCompletion.inProgress') });
}

/** While the device is offline the approved purchase waits here, and the guest reads why. */
async function awaitConnectionTellingGuest(): Promise<void> {
  if (OLApi.isConnected) return;
  showPaymentNotice('offline');
  try {
    await waitForConnection();
  } finally {
    clearPaymentNotice();
  }
}

const COMPLETION_HOOKS = { onRetry: showCompletionToast, beforeAttempt: awaitConnectionTellingGuest };

/** The query of the app's own return link; any other end of the browser has none. */
function approvalQueryOf(result: InAppBrowserResult, returnLink: string): Record<string, string> | undefined {
  if (result.type !== 'success' || !result.url) return undefined;
  // Only the app's own return link answers the payment; any other link counts as a closed window.
  if (isOwnCartReturnLink(result.url, returnLink)) return readLinkQuery(result.url);
  log.warn('processPayment(): the browser came back on a link that is not the cart return link.');
  return undefined;
}

const CANCEL_REASON = 'The payment has been dismissed or canceled by the user.';
const TOOLBAR_COLORS: Record<string, string> = { payPal: '#0070BA', evoPayments: '#003D8E' };

/** Test editions approve on a page inside the app and complete after a fixed pause. */
function isTestingWebViewCenter(center: Center | undefined): boolean {
  const id = Number(center?.id);
  return (
    (BuildConfig.PRODUCT_NAME === 'QuenloDev' && id === 18) ||
    (BuildConfig.PRODUCT_NAME === 'AppAcceptanceTests' && id === 13)
  );
}

/**
 * One payment attempt: a new transaction, its start, the approval page in the in-app browser, and the
 * completion or the clean-up. Gives the stored order as JSON text, or the cancelled code.
 */
export async function processPayment(input: ProcessPaymentInput): Promise<string> {
  const { paymentMethod, transactionRef, lastUserActionRef } = input;
  if (paymentMethod === PaymentMethods.customerCard) {
    await prepareCustomerCardPayment(input.sumToPay, input.hasTipStep, input.storeCustomerCardData);
  }
  Timer.resetTimer();
  const methods = paymentMethodsFor(paymentMethod, input.appliedVoucherCodes, input.sumToPay);
  const transaction = new Transaction(
    input.shoppingCartId,
    input.sumToPay,
    input.subtotal,
    input.currencyCode,
    methods,
    input.voucherCards,
    input.retainShoppingCart,
    input.pickupMode,
    input.inScreenServiceInfo,
  );
  transactionRef.current = transaction;
  if (!OLApi.isConnected) {
    showNotConnectedToast();
    return PAYMENT_CANCELED_OR_DISMISSED;
  }
  lastUserActionRef.current = `Tapped on "Pay now" to pay for transaction with payment method '${String(paymentMethod)}'.`;
  const approvalAddress = await transaction.startPurchase();

  if (isTestingWebViewCenter(input.selectedCenter)) {
    pushScreen(Routes.TestingWebView, { url: approvalAddress });
    await wait(10000);
    return transaction.completePurchase(input.isLoggedIn);
  }

  const look =
    Platform.OS === 'android'
      ? { toolbarColor: TOOLBAR_COLORS[paymentMethod ?? ''] ?? 'white', theme: input.theme }
      : undefined;
  const returnLink = getCartReturnLink();
  const result = await InAppBrowser.openLink(approvalAddress, look, returnLink);
  lastUserActionRef.current = `Opened the web browser to approve payment for transaction '${transaction.transactionId}' with payment method '${String(paymentMethod)}', and went through payment process.`;

  const query = approvalQueryOf(result, returnLink);
  approvalLog.info('Payment approval result:', query?.result);
  if (query?.result === TransactionResults.success) {
    // Approved: whatever the connection does now, the completion is tried until it tells.
    lastUserActionRef.current = `Successfully payed for transaction '${transaction.transactionId}' with payment method '${String(paymentMethod)}'.`;
    return transaction.completePurchase(input.isLoggedIn, COMPLETION_HOOKS);
  }
  if (query?.result === TransactionResults.error) {
    throw new PaymentApprovalError(ErrorCodes.PaymentApprovalFailed, {
      ...(input.selectedCenter ? { center: input.selectedCenter } : {}),
      lastUserAction: lastUserActionRef.current,
      transactionId: transaction.transactionId,
      additionalInfo: {
        ...(query.errorCode !== undefined ? { paymentProviderErrorCode: query.errorCode } : {}),
        ...(query.errorMessage !== undefined ? { paymentProviderErrorMessage: query.errorMessage } : {}),
      },
    });
  }
  if (result.type === RETURN_FAILED) {
    toasts.show({ type: 'warn', text1: I18n.t('cartScreen.paymentCompletion.returnFailed') });
  }
  // A window closed without the provider's answer may still have been paid: the backend decides, once it can be
  // reached again (the device keeps the purchase meanwhile, should the app be closed).
  const order = await transaction.settleUnansweredApproval(input.isLoggedIn, COMPLETION_HOOKS);
  if (order !== undefined) return order;

  await cleanUpAfterCanceledOrFailedTransaction(
    transactionRef,
    input.retainShoppingCart,
    input.tipAdded,
    CANCEL_REASON,
    lastUserActionRef.current,
    input.shoppingCartId,
  );
  await OLApi.log(
    {
      message: `CartScreen.processPayment() :: ${CANCEL_REASON}`,
      extraInfo: prepareApiLogExtraInfo({
        lastUserAction: lastUserActionRef.current,
        ...(input.selectedCenter ? { center: input.selectedCenter } : {}),
        transactionId: transaction.transactionId,
      }),
    },
    'INFO',
  );
  return PAYMENT_CANCELED_OR_DISMISSED;
}
