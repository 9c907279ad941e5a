import {
  AuditoriumTypes,
  ConfigService,
  ErrorCodes,
  GeneralError,
  getErrorReporting,
  I18n,
  isOLError,
  OLApi,
  prepareApiLogExtraInfo,
  PurchaseCompleteError,
  PurchaseStartError,
  roundByPrecision,
  TransactionResults,
  type ApiResponse,
  type Center,
  type ErrorInfo,
  type PurchaseCompleteErrorCode,
  type PurchaseStartErrorCode,
} from '@cinema/core';

import { isPaymentMethod, PaymentMethods, PickupModes, PromotionTypes } from '../constants/cartConstants';
import type { AppliedVoucherCard } from '../types/cartTypes';
import { getPurchaseNeighbours, type PurchaseInScreenInfo } from './purchaseNeighbours';
import { completeErrorText, olLogMessage, startErrorText } from './purchaseTexts';
import { getReturnUrl } from './returnLink';

export interface PaidAmount {
  price: number;
  currencyCode: string;
}

export interface PurchasePayment {
  paymentMethod: string | undefined;
  paidAmount: PaidAmount;
  successUrl: string;
  cancelUrl: string;
  errorUrl: string;
  cardNumber?: string;
  applicationContext?: Record<string, string>;
}

export interface PurchasePayload {
  customer: { firstName: string; lastName: string; email: string };
  payments: PurchasePayment[];
  shoppingCartId: string;
  activeCustomerCard?: { cardNumber: string };
  promotions?: { promotionType: string; promotionContext: { cardNumber: string } }[];
  retailDeliveryMode?: string;
  retailDeliveryDetails?: Record<string, unknown>;
}

export const START_ACTION = "Pressed 'Check out' on CartScreen";
const SUM_MISMATCH = 'Subtotal and calculated sum are not equal!';

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasNoBody = (response: ApiResponse) =>
  response.data === undefined || response.data === null || response.data === '';

function readPath(record: unknown, ...keys: string[]): unknown {
  let value = record;
  for (const key of keys) value = isRecord(value) ? value[key] : undefined;
  return value;
}

function approvalAddressOf(payment: unknown): string | undefined {
  const method = readPath(payment, 'paymentMethod');
  let address: unknown;
  if (method === PaymentMethods.payPal) address = readPath(payment, 'payPal', 'approvalLink', 'href');
  else if (method === PaymentMethods.evoPayments) address = readPath(payment, 'evoPayments', 'form_redirect_url');
  else if (
    method === PaymentMethods.customerCard ||
    method === PaymentMethods.voucher ||
    method === PaymentMethods.voucherCard ||
    method === PaymentMethods.payOnSite
  ) {
    address = readPath(payment, method, 'redirectUrl');
  }
  return typeof address === 'string' && address !== '' ? address : undefined;
}

type TransportCodes<T> = { timeout: T; client: T; server: T; other: T };

function transportCode<T>(problem: string | null | undefined, codes: TransportCodes<T>): T | undefined {
  if (!problem) return undefined;
  if (problem === 'TIMEOUT_ERROR') return codes.timeout;
  if (problem === 'CLIENT_ERROR') return codes.client;
  if (problem === 'SERVER_ERROR') return codes.server;
  return codes.other;
}

const START_TRANSPORT: TransportCodes<PurchaseStartErrorCode> = {
  timeout: ErrorCodes.PurchaseStartServerTimeout,
  client: ErrorCodes.PurchaseStartClientError400,
  server: ErrorCodes.PurchaseStartServerError500,
  other: ErrorCodes.PurchaseStartFaultyConnection,
};

const COMPLETE_TRANSPORT: TransportCodes<PurchaseCompleteErrorCode> = {
  timeout: ErrorCodes.PurchaseCompleteServerTimeout,
  client: ErrorCodes.PurchaseCompleteClientError400,
  server: ErrorCodes.PurchaseCompleteServerError500,
  other: ErrorCodes.PurchaseCompleteFaultyConnection,
};

const ORDER_KEYS = ['retailOrder', 'ticketOrder', 'voucherOrder', 'voucherCardOrder', 'serviceOrder'];

/** One purchase of the cart's content: started once, then completed or deleted (at most once). */
export class Transaction {
  transactionId = '';
  hasBeenDeleted = false;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly center: Center | undefined;
  readonly paymentMethods: readonly (string | undefined)[];
  readonly retainShoppingCart: boolean;
  readonly pickupMode: string | undefined;
  readonly inScreenServiceInfo: PurchaseInScreenInfo | undefined;
  readonly payload: PurchasePayload;

  constructor(
    shoppingCartId: string,
    sumToPay: number,
    subtotal: number,
    currencyCode: string,
    paymentMethods: readonly (string | undefined)[],
    voucherCards: readonly AppliedVoucherCard[],
    retainShoppingCart: boolean,
    pickupMode?: string,
    inScreenServiceInfo?: PurchaseInScreenInfo,
  ) {
    const neighbours = getPurchaseNeighbours();
    const buyer = neighbours.getBuyer();
    this.firstName = buyer.firstName;
    this.lastName = buyer.lastName;
    this.email = buyer.email;
    this.center = neighbours.getUserDataCenter();
    this.paymentMethods = [...paymentMethods];
    this.retainShoppingCart = retainShoppingCart;
    this.pickupMode = pickupMode;
    this.inScreenServiceInfo = inScreenServiceInfo;

    const returnUrls = {
      successUrl: getReturnUrl(TransactionResults.success),
      cancelUrl: getReturnUrl(TransactionResults.cancel),
      errorUrl: getReturnUrl(TransactionResults.error),
    };
    const cardPayments: PurchasePayment[] = voucherCards
      .filter((card) => card.usedBalance.price > 0)
      .map((card) => ({
        paymentMethod: PaymentMethods.voucherCard,
        paidAmount: { price: card.usedBalance.price, currencyCode },
        ...returnUrls,
        cardNumber: card.code,
      }));
    const method = paymentMethods[0];
    const context = applicationContextFor(method);
    const mainPayment: PurchasePayment = {
      paymentMethod: method,
      paidAmount: { price: sumToPay, currencyCode },
      ...returnUrls,
      ...(context ? { applicationContext: context } : {}),
    };
    const payments = sumToPay === 0 && cardPayments.length > 0 ? cardPayments : [mainPayment, ...cardPayments];
    const total = roundByPrecision(
      payments.reduce((sum, payment) => sum + payment.paidAmount.price, 0),
      2,
    );
    if (total !== subtotal) throw new Error(SUM_MISMATCH);
    if (paymentMethods.length > 1 && paymentMethods[paymentMethods.length - 1] === PaymentMethods.voucher) {
      payments.push({ paymentMethod: PaymentMethods.voucher, paidAmount: { price: 0, currencyCode }, ...returnUrls });
    }

    const payload: PurchasePayload = {
      customer: { firstName: this.firstName, lastName: this.lastName, email: this.email },
      payments,
      shoppingCartId,
    };
    const card = neighbours.getCustomerCard();
    if (card && (ConfigService.config.earnBonusOnly === true || method === PaymentMethods.customerCard)) {
      payload.activeCustomerCard = { cardNumber: card.cardNumber };
      payload.promotions = [
        { promotionType: PromotionTypes.cardNumber, promotionContext: { cardNumber: card.cardNumber } },
      ];
    }
    if (pickupMode !== undefined) {
      payload.retailDeliveryMode = pickupMode;
      const details = deliveryDetails(pickupMode, inScreenServiceInfo);
      if (details) payload.retailDeliveryDetails = details;
    }
    this.payload = payload;
  }

  /** Starts the purchase; gives the approval page's address. */
  startPurchase = async (): Promise<string> => {
    const method = this.payload.payments[0]?.paymentMethod;
    if (!isPaymentMethod(method)) {
      throw new GeneralError(ErrorCodes.ClientError, undefined, {
        lastUserAction: START_ACTION,
        ...(this.center ? { center: this.center } : {}),
        consumerTextIdentifier: 'payment.paymentMethodNotApplicable',
        message: `The app encountered an error: User tried paying with unsupported payment method: '${String(method)}'`,
        additionalInfo: { paymentMethod: String(method) },
      });
    }
    await OLApi.retrieveClientContext();
    const response = await OLApi.startPurchase(this.payload, I18n.getLanguageTag());
    // Voucher-card numbers pay like cash: the report keeps only their last characters.
    const cardCodes = this.payload.payments.map((payment) => payment.cardNumber).filter((code) => code !== undefined);
    const info = getErrorReporting(response, START_ACTION, this.center, { maskedCodes: cardCodes });
    // A time-out never has a body: it is told apart before the missing body, or its code could never show.
    if (response.problem === 'TIMEOUT_ERROR') throw new PurchaseStartError(START_TRANSPORT.timeout, info);
    if (hasNoBody(response)) throw new PurchaseStartError(ErrorCodes.PurchaseStartNoData, info);
    const body: unknown = response.data;
    if (isOLError(body)) {
      const text = startErrorText(body.errorCode);
      throw this.olError('POST :: /purchases/start', info, body, text.textKey, text.technical);
    }
    const transport = transportCode(response.problem, START_TRANSPORT);
    if (transport) throw new PurchaseStartError(transport, info);
    const payments = readPath(body, 'payments');
    if (!Array.isArray(payments) || payments.length === 0) {
      throw new PurchaseStartError(ErrorCodes.PurchaseStartNoPayments, info);
    }
    const address = approvalAddressOf(payments[0]);
    if (!address) throw new PurchaseStartError(ErrorCodes.PurchaseStartNoApprovalLink, info);
    const transactionId = readPath(body, 'transactionId');
    this.transactionId =
      typeof transactionId === 'string' || typeof transactionId === 'number' ? String(transactionId) : '';
    return address;
  };

  /** Completes the approved purchase; gives the stored order as JSON text. */
  completePurchase = async (isLoggedIn: boolean): Promise<string> => {
    const lastUserAction = `Approved payment for transaction '${this.transactionId}' with payment provider '${String(this.payload.payments[0]?.paymentMethod)}'`;
    await OLApi.retrieveClientContext();
    const response = await OLApi.completePurchase(this.transactionId);
    const info = getErrorReporting(response, lastUserAction, this.center, { transactionId: this.transactionId });
    const fail = async (reason: string, error: () => Error): Promise<never> => {
      await this.deletePurchase(reason, lastUserAction);
      throw error();
    };
    if (response.problem === 'TIMEOUT_ERROR') {
      return fail(
        'CompletePurchase call ran into a problem (server timeout, HTTP400/500).',
        () => new PurchaseCompleteError(COMPLETE_TRANSPORT.timeout, info),
      );
    }
    if (hasNoBody(response)) {
      return fail(
        "'data' property of CompletePurchase response is undefined.",
        () => new PurchaseCompleteError(ErrorCodes.PurchaseCompleteNoData, info),
      );
    }
    const body: unknown = response.data;
    if (isOLError(body)) {
      const text = completeErrorText(body.errorCode, this.transactionId);
      return fail('CompletePurchase responded with an error', () =>
        this.olError(`POST :: /purchases/${this.transactionId}/complete`, info, body, text.textKey, text.technical),
      );
    }
    const transport = transportCode(response.problem, COMPLETE_TRANSPORT);
    if (transport) {
      return fail(
        'CompletePurchase call ran into a problem (server timeout, HTTP400/500).',
        () => new PurchaseCompleteError(transport, info),
      );
    }
    if (!isRecord(body) || !ORDER_KEYS.some((key) => body[key] !== undefined && body[key] !== null)) {
      return fail(
        "CompletePurchase response didn't contain any order objects.",
        () => new PurchaseCompleteError(ErrorCodes.PurchaseCompleteEmptyOrder, info),
      );
    }
    const neighbours = getPurchaseNeighbours();
    const order = neighbours.transformTransactionIntoStoredOrder(body, this.pickupMode, this.inScreenServiceInfo);
    if (isLoggedIn) {
      const centerId = readPath(body, 'center', 'id');
      neighbours.clearOrdersOfCenter(
        typeof centerId === 'number' || typeof centerId === 'string' ? centerId : undefined,
      );
    } else {
      await neighbours.storeOrder(order);
    }
    return JSON.stringify(order);
  };

  /** Deletes the started purchase once; a second call, also while the first waits, sends nothing. */
  deletePurchase = async (reason: string, lastUserAction: string): Promise<void> => {
    if (this.transactionId === '' || this.hasBeenDeleted) return;
    this.hasBeenDeleted = true;
    await OLApi.deletePurchase(this.transactionId, this.retainShoppingCart);
    await OLApi.log(
      {
        message: `Transaction.deletePurchase() :: App has requested deletion of transaction with ID '${this.transactionId}'. Check 'extraInfo' for reason.`,
        extraInfo: prepareApiLogExtraInfo({
          lastUserAction,
          ...(this.center ? { center: this.center } : {}),
          transactionId: this.transactionId,
          additionalInfo: { reason },
        }),
      },
      'INFO',
    );
  };

  getReturnUrl = getReturnUrl;

  private olError(
    requestDesc: string,
    info: ErrorInfo,
    olError: ErrorInfo['olError'],
    textKey: string,
    technical: string | undefined,
  ): GeneralError {
    const message = olLogMessage(technical);
    return new GeneralError(ErrorCodes.OrchestrationLayerError, requestDesc, {
      ...info,
      olError,
      consumerTextIdentifier: textKey,
      ...(message ? { message } : {}),
    });
  }
}

function applicationContextFor(method: string | undefined): Record<string, string> | undefined {
  if (method === PaymentMethods.payPal) {
    return {
      thankYouMessage: I18n.t('cartScreen.payPalThankYouMessage'),
      locale: I18n.getLanguageTag(),
      user_action: 'PAY_NOW',
    };
  }
  if (method === PaymentMethods.evoPayments) return { language: I18n.getLanguage() };
  return undefined;
}

function deliveryDetails(
  pickupMode: string,
  info: PurchaseInScreenInfo | undefined,
): Record<string, unknown> | undefined {
  if (!info) return undefined;
  if (pickupMode === PickupModes.InScreenAdv) return info.pickupCode ? { pickupCode: info.pickupCode } : undefined;
  if (pickupMode !== PickupModes.InScreenAdHoc) return undefined;
  const { auditoriumType, row, seat } = info;
  return info.auditoriumType === AuditoriumTypes.Foyer
    ? { auditoriumId: info.auditoriumId, auditoriumType, row, seat }
    : { performanceId: info.performanceId, auditoriumType, row, seat };
}
