/*
 * Turns a cart's sums and payment choices into one purchase request and takes it through start,
 * approval and completion or deletion. The constructor builds the payload, startPurchase sends it
 * and keeps the returned transactionId, and completion and deletion then work on that id, so a
 * successful start has to come first. Completion outcomes end in settle, which finishes the
 * purchase, leaves it open or deletes it. Two shared flags, hasBeenDeleted and
 * isCompletionPending, decide whether a deletion may still be sent. A record on the device follows
 * along: written after the start, updated on approval.
 */
import {
  AuditoriumTypes,
  ConfigService,
  ErrorCodes,
  GeneralError,
  getErrorReporting,
  I18n,
  isOLError,
  OLApi,
  PurchaseStartError,
  roundByPrecision,
  TransactionResults,
  type ApiResponse,
  type Center,
  type ErrorInfo,
  type PurchaseStartErrorCode,
} from '@cinema/core';

import { getCartStore } from '../cartPorts';
import { isPaymentMethod, PaymentMethods, PickupModes, PromotionTypes } from '../constants/cartConstants';
import type { AppliedVoucherCard } from '../types/cartTypes';
import { getPurchaseNeighbours, type PurchaseInScreenInfo } from './purchaseNeighbours';
import { whileTellingSlowPayment } from './paymentNotice';
import { rememberPendingPurchase, updatePendingPurchase } from './pendingPurchases';
import {
  completeWithBackOff,
  completionUserAction,
  finishCompletedPurchase,
  hasNoBody,
  NOT_APPROVED,
  PaymentCompletionPendingError,
  PaymentOutcomeUncertainError,
  sendPurchaseDeletion,
  settleUncertainCompletion,
  type CompletionHooks,
  type CompletionOutcome,
} from './purchaseCompletion';
import { olLogMessage, startErrorText } from './purchaseTexts';
import { getReturnUrl } from './returnLink';

export interface PaidAmount {
  price: number;
  currencyCode: string;
}

/**
 * Position matters in the list of payments: the first entry's method is taken as the method of the
 * whole purchase. cardNumber is filled for voucher-card payments only, applicationContext only for
 * a main payment whose method needs one.
 */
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

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Once a step is missing or is no record, the value stays undefined for the remaining keys, so a
 * malformed answer gives undefined instead of throwing. With { payPal: null } the path payPal,
 * approvalLink, href ends as undefined.
 */
function readPath(record: unknown, ...keys: string[]): unknown {
  let value = record;
  for (const key of keys) value = isRecord(value) ? value[key] : undefined;
  return value;
}

/**
 * The address sits in a different place per payment method. A method not listed here leaves it
 * undefined, which startPurchase reports as a missing approval link.
 */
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
    // For these methods the answer nests the address under the method's own value, so the method
    // doubles as the key.
    address = readPath(payment, method, 'redirectUrl');
  }
  // An empty string counts as no address, so the caller needs a single check.
  return typeof address === 'string' && address !== '' ? address : undefined;
}

type TransportCodes<T> = { timeout: T; client: T; server: T; other: T };

/**
 * Gives undefined when there was no transport problem. An unrecognised problem still gets the
 * "other" code, so no failure slips through as a success.
 */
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

/** One purchase of the cart's content: started once, then completed or deleted (at most once). */
export class Transaction {
  /**
   * Empty until a start has brought an id. deletePurchase sends nothing while it is empty.
   */
  transactionId = '';
  /**
   * Set before the deletion request goes out, so it says that a deletion was attempted, not that
   * the backend confirmed it.
   */
  hasBeenDeleted = false;
  /** Set while a completion may have gone through: such a purchase is never deleted */
  isCompletionPending = false;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly center: Center | undefined;
  readonly paymentMethods: readonly (string | undefined)[];
  readonly retainShoppingCart: boolean;
  readonly pickupMode: string | undefined;
  readonly inScreenServiceInfo: PurchaseInScreenInfo | undefined;
  readonly payload: PurchasePayload;

  /**
   * Throws when the payments do not add up to the subtotal, so no instance exists with sums that
   * disagree. Nothing is sent from here. Buyer, centre and customer card are read once, at
   * construction.
   */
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
    // Copied, so that a caller changing its own array later does not change this purchase.
    this.paymentMethods = [...paymentMethods];
    this.retainShoppingCart = retainShoppingCart;
    this.pickupMode = pickupMode;
    this.inScreenServiceInfo = inScreenServiceInfo;

    const returnUrls = {
      successUrl: getReturnUrl(TransactionResults.success),
      cancelUrl: getReturnUrl(TransactionResults.cancel),
      errorUrl: getReturnUrl(TransactionResults.error),
    };
    // A card that is applied but contributes nothing is dropped: with 7.5 used on A and 0 on B,
    // only A becomes a payment.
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
    // Cards that cover everything replace the main payment: a sum of 0 with cards of 6 and 4 sends
    // just those two. With a sum of 0 and no cards the main payment of 0 stays, so the list is
    // never empty.
    const payments = sumToPay === 0 && cardPayments.length > 0 ? cardPayments : [mainPayment, ...cardPayments];
    // Rounding absorbs floating-point noise: 0.1 + 0.2 gives 0.30000000000000004 and is compared
    // as 0.3. The subtotal itself is not rounded here, so it has to arrive with at most two
    // decimals.
    const total = roundByPrecision(
      payments.reduce((sum, payment) => sum + payment.paidAmount.price, 0),
      2,
    );
    if (total !== subtotal) throw new Error(SUM_MISMATCH);
    // A trailing voucher method is announced by an extra payment of 0. The length check keeps a
    // sole voucher method from being listed twice, as it is the main payment already. Being 0, the
    // entry does not disturb the sum checked above.
    if (paymentMethods.length > 1 && paymentMethods[paymentMethods.length - 1] === PaymentMethods.voucher) {
      payments.push({ paymentMethod: PaymentMethods.voucher, paidAmount: { price: 0, currencyCode }, ...returnUrls });
    }

    const payload: PurchasePayload = {
      customer: { firstName: this.firstName, lastName: this.lastName, email: this.email },
      payments,
      shoppingCartId,
    };
    const card = neighbours.getCustomerCard();
    // The card goes along when it pays itself, or with another method if the configuration has
    // earnBonusOnly set to true.
    if (card && (ConfigService.config.earnBonusOnly === true || method === PaymentMethods.customerCard)) {
      payload.activeCustomerCard = { cardNumber: card.cardNumber };
      payload.promotions = [
        { promotionType: PromotionTypes.cardNumber, promotionContext: { cardNumber: card.cardNumber } },
      ];
    }
    // Without a pickup mode both delivery keys are left out. With one, the details can still be
    // missing, as deliveryDetails has none for some modes.
    if (pickupMode !== undefined) {
      payload.retailDeliveryMode = pickupMode;
      const details = deliveryDetails(pickupMode, inScreenServiceInfo);
      if (details) payload.retailDeliveryDetails = details;
    }
    this.payload = payload;
  }

  /** Starts the purchase; gives the approval page's address. */
  startPurchase = async (): Promise<string> => {
    // Method and amounts are checked before the first request, so a refusal here leaves nothing to
    // clean up on the backend.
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
    // The sum check cannot catch this: -3 plus a card of 5 matches a subtotal of 2. The negated >=
    // would refuse NaN too, while 0 passes, as the zero payments built in the constructor require.
    const negative = this.payload.payments.find((payment) => !(payment.paidAmount.price >= 0));
    if (negative) {
      throw new GeneralError(ErrorCodes.ClientError, undefined, {
        lastUserAction: START_ACTION,
        ...(this.center ? { center: this.center } : {}),
        consumerTextIdentifier: 'payment.paymentFailed',
        message: `The app encountered an error: User tried paying a negative amount with '${String(negative.paymentMethod)}'`,
        additionalInfo: {
          paymentMethod: String(negative.paymentMethod),
          paidAmount: String(negative.paidAmount.price),
        },
      });
    }
    // Awaited before the start request is created: if this rejects, no purchase is started.
    await OLApi.retrieveClientContext();
    const response = await whileTellingSlowPayment<ApiResponse>(
      OLApi.startPurchase(this.payload, I18n.getLanguageTag()),
    );
    // Voucher-card numbers pay like cash: the report keeps only their last characters.
    const cardCodes = this.payload.payments.map((payment) => payment.cardNumber).filter((code) => code !== undefined);
    const info = getErrorReporting(response, START_ACTION, this.center, { maskedCodes: cardCodes });
    // A time-out never has a body: it is told apart before the missing body, or its code could never show.
    if (response.problem === 'TIMEOUT_ERROR') throw new PurchaseStartError(START_TRANSPORT.timeout, info);
    if (hasNoBody(response)) throw new PurchaseStartError(ErrorCodes.PurchaseStartNoData, info);
    const body: unknown = response.data;
    // An error body is looked at before the transport problem because its code says more than the
    // status class. A client error with such a body therefore ends as OrchestrationLayerError, not
    // as PurchaseStartClientError400.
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
    // Only the first payment of the answer is asked for an address, even when several were sent.
    const address = approvalAddressOf(payments[0]);
    if (!address) throw new PurchaseStartError(ErrorCodes.PurchaseStartNoApprovalLink, info);
    // A numeric id is turned into text, 42 into '42', since the rest of the class compares and
    // sends strings.
    const transactionId = readPath(body, 'transactionId');
    this.transactionId =
      typeof transactionId === 'string' || typeof transactionId === 'number' ? String(transactionId) : '';
    // Awaited before the address is handed out, so the record is written before the caller can
    // open the approval page.
    if (this.transactionId !== '') await this.remember();
    return address;
  };

  /**
   * Completes the approved purchase; gives the stored order as JSON text. Answers that do not tell are tried
   * again; when none tells, the purchase stays on the device for the next start and is never deleted.
   */
  completePurchase = async (isLoggedIn: boolean, hooks?: CompletionHooks): Promise<string> => {
    // The approval is recorded before the completion is sent. If the app stops in between, the
    // record already says that the guest approved.
    await this.markApproved(isLoggedIn);
    return this.settle(await this.runCompletion(hooks), isLoggedIn);
  };

  /**
   * Asks the backend whether a purchase whose approval page ended without its answer was paid: the completion
   * gives the order when it was; "not approved" (nothing) means the guest did not pay, and the purchase may go.
   */
  settleUnansweredApproval = async (isLoggedIn: boolean, hooks?: CompletionHooks): Promise<string | undefined> => {
    // Here the order is reversed: whether the guest approved is known only from the outcome. Every
    // outcome other than "not approved", other refusals included, is then recorded and settled as
    // an approved purchase.
    const outcome = await this.runCompletion(hooks);
    if (outcome.kind === 'refused' && outcome.olCode === NOT_APPROVED) return undefined;
    await this.markApproved(isLoggedIn);
    return this.settle(outcome, isLoggedIn);
  };

  /**
   * Deletes the started purchase once; a second call, also while the first waits, sends nothing. A purchase
   * whose completion is still open is never deleted: it may be paid.
   */
  deletePurchase = async (reason: string, lastUserAction: string): Promise<void> => {
    if (this.transactionId === '' || this.hasBeenDeleted || this.isCompletionPending) return;
    // Set before the first await, so a second call made while the request is still running already
    // stops at the guard above.
    this.hasBeenDeleted = true;
    await sendPurchaseDeletion(this, reason, lastUserAction);
  };

  getReturnUrl = getReturnUrl;

  /** From the start on the device keeps the purchase, so no fault after it can lose a paid order. */
  private remember(): Promise<void> {
    // Optional values are left out of the record rather than stored as undefined. The login state
    // is the one at the start; markApproved overwrites it later.
    const neighbours = getPurchaseNeighbours();
    const state = getCartStore().getState();
    return rememberPendingPurchase({
      transactionId: this.transactionId,
      shoppingCartId: this.payload.shoppingCartId,
      retainShoppingCart: this.retainShoppingCart,
      ...(this.paymentMethod !== undefined ? { paymentMethod: this.paymentMethod } : {}),
      ...(this.pickupMode !== undefined ? { pickupMode: this.pickupMode } : {}),
      ...(this.inScreenServiceInfo ? { inScreenServiceInfo: this.inScreenServiceInfo } : {}),
      ...(this.center ? { center: this.center } : {}),
      isLoggedIn: neighbours.selectIsLoggedIn(state),
      isApproved: false,
      completionSent: false,
    });
  }

  /**
   * Read from the payload, not from paymentMethods, so it names what was really sent: if voucher
   * cards cover everything, this is the voucher-card method although PayPal was chosen.
   */
  private get paymentMethod(): string | undefined {
    return this.payload.payments[0]?.paymentMethod;
  }

  private async markApproved(isLoggedIn: boolean): Promise<void> {
    await updatePendingPurchase(this.transactionId, { isApproved: true, isLoggedIn });
  }

  private runCompletion(hooks: CompletionHooks | undefined): Promise<CompletionOutcome> {
    const request = { transactionId: this.transactionId, center: this.center, paymentMethod: this.paymentMethod };
    return completeWithBackOff({ ...request, repeated: false }, hooks);
  }

  /**
   * Returns the order only for a completed purchase; every other way out throws. Whether a
   * deletion is attempted first depends on the kind of outcome.
   */
  private async settle(outcome: CompletionOutcome, isLoggedIn: boolean): Promise<string> {
    if (outcome.kind === 'completed') {
      return finishCompletedPurchase(outcome.transaction, {
        transactionId: this.transactionId,
        pickupMode: this.pickupMode,
        inScreenServiceInfo: this.inScreenServiceInfo,
        isLoggedIn,
      });
    }
    if (outcome.kind === 'unknown') {
      // Set before the throw, so a caller that cleans up after the error through deletePurchase
      // sends nothing.
      this.isCompletionPending = true;
      outcome.error();
      throw new PaymentCompletionPendingError();
    }
    if (outcome.kind === 'uncertain') {
      const paid = await settleUncertainCompletion(this.transactionId, isLoggedIn, undefined);
      // This calls settle again at most once, because a completed outcome returns in the first
      // branch.
      if (paid) return this.settle({ kind: 'completed', transaction: paid }, isLoggedIn);
      // Perhaps paid already: nothing is deleted, and the device keeps the purchase with its state.
      this.isCompletionPending = true;
      outcome.error();
      throw new PaymentOutcomeUncertainError(this.transactionId);
    }
    // Reached when the outcome is neither completed nor open. The deletion is awaited first, so it
    // has been attempted by the time the caller gets the error.
    const lastUserAction = completionUserAction({
      transactionId: this.transactionId,
      paymentMethod: this.paymentMethod,
    });
    await this.deletePurchase(outcome.reason, lastUserAction);
    throw outcome.error();
  }

  /**
   * The fields after the info spread win over those in it. The message is replaced only when there
   * is a technical text, otherwise the one from info stays.
   */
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

/**
 * Gives undefined for methods without a context, and the constructor then leaves the key out of
 * the payment.
 */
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
  // An advance sale is identified by its pickup code alone; an empty code gives no details at all.
  if (pickupMode === PickupModes.InScreenAdv) return info.pickupCode ? { pickupCode: info.pickupCode } : undefined;
  if (pickupMode !== PickupModes.InScreenAdHoc) return undefined;
  const { auditoriumType, row, seat } = info;
  // A foyer seat is found through its auditorium, other seats through the performance. For a foyer
  // seat 4 in a1 the performance id is not sent, even if it is known.
  return info.auditoriumType === AuditoriumTypes.Foyer
    ? { auditoriumId: info.auditoriumId, auditoriumType, row, seat }
    : { performanceId: info.performanceId, auditoriumType, row, seat };
}
