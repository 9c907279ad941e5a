import {
  clock,
  ErrorCodes,
  extractData,
  GeneralError,
  getErrorReporting,
  I18n,
  isOLError,
  OLApi,
  prepareApiLogExtraInfo,
  PurchaseCompleteError,
  wait,
  type ApiResponse,
  type Center,
  type ErrorInfo,
  type PurchaseCompleteErrorCode,
} from '@cinema/core';

import { whileTellingSlowPayment } from './paymentNotice';
import { forgetPendingPurchase, updatePendingPurchase } from './pendingPurchases';
import { getPurchaseNeighbours, type PurchaseInScreenInfo } from './purchaseNeighbours';
import { completeErrorText, olLogMessage } from './purchaseTexts';

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const hasNoBody = (response: ApiResponse) =>
  response.data === undefined || response.data === null || response.data === '';

const ORDER_KEYS = ['retailOrder', 'ticketOrder', 'voucherOrder', 'voucherCardOrder', 'serviceOrder'];
/** Transactions that My Orders leaves out: none of them is a paid purchase. */
const UNPAID_STATUSES = new Set(['has-error', 'has-unknown', 'is-aborted']);
/** How far back the customer's transactions are read, as My Orders reads them */
const TRANSACTION_LOOK_BACK_MS = 183 * 24 * 60 * 60 * 1000;

/** The backend has not approved the payment (yet): the guest never said yes on the provider's page. */
export const NOT_APPROVED = 'C-OL-3001';
/** The completion was refused for the purchase's state, as for a second completion of a completed one. */
const STATUS_INVALID = 'C-OL-2005';
/** The backend does not know the transaction (any more). */
const UNKNOWN_TRANSACTION = 'C-OL-2004';
/** The backend could not reach the payment provider: worth another try. */
const PROVIDER_UNREACHABLE = 'C-OL-3000';
/** A refused app or customer token, a request time-out, too many requests: no verdict on the purchase. */
const NO_VERDICT_STATUSES = new Set([401, 403, 408, 429]);
const TOKEN_REFUSED_STATUSES = new Set([401, 403]);

const TRANSPORT_REASON = 'CompletePurchase call ran into a problem (server timeout, HTTP400/500).';

/**
 * How one completion request ended. Errors are built only when thrown, since creating one reports it:
 * retries must not flood the log.
 */
export type CompletionOutcome =
  | { kind: 'completed'; transaction: Body }
  /** The backend says it cannot complete this purchase: it is deleted */
  | { kind: 'refused'; olCode: string | undefined; reason: string; error: () => Error }
  /** No answer that tells: the purchase may be paid, so it is tried again; `tokenRefused` asks for a new token */
  | { kind: 'unknown'; reason: string; error: () => Error; tokenRefused?: boolean }
  /**
   * A repeated completion answered "invalid status" or "unknown transaction": after an answer that never
   * arrived, that is what a completed purchase may answer. Nothing proves it failed.
   */
  | { kind: 'uncertain'; olCode: string | undefined; reason: string; error: () => Error };

export interface CompletionRequest {
  transactionId: string;
  center: Center | undefined;
  paymentMethod: string | undefined;
  /** An earlier completion of this purchase may have reached the backend */
  repeated: boolean;
}

export function completionUserAction(request: Pick<CompletionRequest, 'transactionId' | 'paymentMethod'>): string {
  return `Approved payment for transaction '${request.transactionId}' with payment provider '${String(request.paymentMethod)}'`;
}

function transportCode(problem: string): PurchaseCompleteErrorCode {
  if (problem === 'TIMEOUT_ERROR') return ErrorCodes.PurchaseCompleteServerTimeout;
  if (problem === 'CLIENT_ERROR') return ErrorCodes.PurchaseCompleteClientError400;
  if (problem === 'SERVER_ERROR') return ErrorCodes.PurchaseCompleteServerError500;
  return ErrorCodes.PurchaseCompleteFaultyConnection;
}

function olCompleteError(transactionId: string, info: ErrorInfo, olError: ErrorInfo['olError'], code?: string) {
  const text = completeErrorText(code, transactionId);
  const message = olLogMessage(text.technical);
  return new GeneralError(ErrorCodes.OrchestrationLayerError, `POST :: /purchases/${transactionId}/complete`, {
    ...info,
    olError,
    consumerTextIdentifier: text.textKey,
    ...(message ? { message } : {}),
  });
}

/** One completion request, judged. */
export async function requestCompletion(request: CompletionRequest): Promise<CompletionOutcome> {
  const { transactionId } = request;
  await OLApi.retrieveClientContext();
  const response = await whileTellingSlowPayment<ApiResponse>(OLApi.completePurchase(transactionId));
  const info = () => getErrorReporting(response, completionUserAction(request), request.center, { transactionId });
  const status = response.status ?? 0;
  const tokenRefused = TOKEN_REFUSED_STATUSES.has(status);
  if (response.problem === 'TIMEOUT_ERROR') {
    return {
      kind: 'unknown',
      reason: TRANSPORT_REASON,
      error: () => new PurchaseCompleteError(transportCode('TIMEOUT_ERROR'), info()),
    };
  }
  const body: unknown = response.data;
  if (isOLError(body)) {
    const code = body.errorCode;
    const error = () => olCompleteError(transactionId, info(), body, code);
    // A server fault, an unreachable provider or a refused request is no verdict on the purchase.
    if (code === PROVIDER_UNREACHABLE || status >= 500 || NO_VERDICT_STATUSES.has(status)) {
      return { kind: 'unknown', reason: 'CompletePurchase responded with an error', error, tokenRefused };
    }
    if (request.repeated && (code === STATUS_INVALID || code === UNKNOWN_TRANSACTION)) {
      return { kind: 'uncertain', olCode: code, reason: 'CompletePurchase responded with an error', error };
    }
    return { kind: 'refused', olCode: code, reason: 'CompletePurchase responded with an error', error };
  }
  if (response.problem) {
    const code = transportCode(response.problem);
    return {
      kind: 'unknown',
      reason: TRANSPORT_REASON,
      error: () => new PurchaseCompleteError(code, info()),
      tokenRefused,
    };
  }
  if (hasNoBody(response)) {
    return {
      kind: 'unknown',
      reason: "'data' property of CompletePurchase response is undefined.",
      error: () => new PurchaseCompleteError(ErrorCodes.PurchaseCompleteNoData, info()),
    };
  }
  if (!isRecord(body) || !ORDER_KEYS.some((key) => isRecord(body[key]))) {
    // An answer mangled on the way says nothing about the purchase; the repeated completion will.
    return {
      kind: 'unknown',
      reason: "CompletePurchase response didn't contain any order objects.",
      error: () => new PurchaseCompleteError(ErrorCodes.PurchaseCompleteEmptyOrder, info()),
    };
  }
  return { kind: 'completed', transaction: body };
}

/** Waits before each further try; the last try comes about half a minute after the first. */
export const COMPLETION_BACK_OFF_MS: readonly number[] = [1000, 2000, 4000, 8000, 16000];

export interface CompletionHooks {
  /** Runs before each further try, so the guest keeps reading that the payment is being completed */
  onRetry?: () => void;
  /** Runs before every try: the checkout waits here while the device is offline */
  beforeAttempt?: () => Promise<void>;
}

/**
 * Completes with a bounded back-off: answers that do not tell are tried again, so a dropped answer, a server
 * fault, a refused token or a short loss of the connection still ends with the order.
 */
export async function completeWithBackOff(
  request: CompletionRequest,
  hooks: CompletionHooks = {},
): Promise<CompletionOutcome> {
  let repeated = request.repeated;
  let outcome: CompletionOutcome | undefined;
  for (let attempt = 0; attempt <= COMPLETION_BACK_OFF_MS.length; attempt += 1) {
    if (attempt > 0) {
      hooks.onRetry?.();
      await wait(COMPLETION_BACK_OFF_MS[attempt - 1]!);
      // A refused token is renewed as for any call; the purchase is not judged by it.
      if (outcome?.kind === 'unknown' && outcome.tokenRefused) await OLApi.setUpApiBearerToken();
    }
    await hooks.beforeAttempt?.();
    outcome = await requestCompletion({ ...request, repeated });
    if (outcome.kind !== 'unknown') return outcome;
    if (!repeated) {
      repeated = true;
      await updatePendingPurchase(request.transactionId, { completionSent: true });
    }
  }
  return outcome!;
}

/** Deletes the purchase at the backend; the answer is not examined. */
export async function sendPurchaseDeletion(
  purchase: { transactionId: string; retainShoppingCart: boolean; center?: Center | undefined },
  reason: string,
  lastUserAction: string,
): Promise<void> {
  const { transactionId, center } = purchase;
  await OLApi.deletePurchase(transactionId, purchase.retainShoppingCart);
  await forgetPendingPurchase(transactionId);
  await OLApi.log(
    {
      message: `Transaction.deletePurchase() :: App has requested deletion of transaction with ID '${transactionId}'. Check 'extraInfo' for reason.`,
      extraInfo: prepareApiLogExtraInfo({
        lastUserAction,
        ...(center ? { center } : {}),
        transactionId,
        additionalInfo: { reason },
      }),
    },
    'INFO',
  );
}

export interface CompletedPurchaseContext {
  transactionId: string;
  pickupMode?: string | undefined;
  inScreenServiceInfo?: PurchaseInScreenInfo | undefined;
  isLoggedIn: boolean;
}

/** The paid transaction becomes the guest's order; gives it as JSON text. */
export async function finishCompletedPurchase(transaction: Body, context: CompletedPurchaseContext): Promise<string> {
  const neighbours = getPurchaseNeighbours();
  const order = neighbours.transformTransactionIntoStoredOrder(
    transaction,
    context.pickupMode,
    context.inScreenServiceInfo,
  );
  if (context.isLoggedIn) {
    const center = transaction.center;
    const centerId = isRecord(center) ? center.id : undefined;
    neighbours.clearOrdersOfCenter(typeof centerId === 'number' || typeof centerId === 'string' ? centerId : undefined);
  } else {
    await neighbours.storeOrder(order);
  }
  await forgetPendingPurchase(context.transactionId);
  return JSON.stringify(order);
}

/**
 * A logged-in member's purchase whose completion did not tell: the customer's transactions show whether it
 * was paid, as My Orders reads them. Gives the paid transaction, or nothing.
 */
async function lookUpPaidTransaction(transactionId: string): Promise<Body | undefined> {
  const from = new Date(clock.now() - TRANSACTION_LOOK_BACK_MS).toISOString();
  const list = extractData(await OLApi.retrieveTransactions(from), 'array');
  const found = list?.find((entry) => isRecord(entry) && String(entry.transactionId) === transactionId);
  if (!isRecord(found) || !ORDER_KEYS.some((key) => isRecord(found[key]))) return undefined;
  return UNPAID_STATUSES.has(String(found.transactionStatusToDisplay)) ? undefined : found;
}

/**
 * After an uncertain completion: a logged-in member's paid transaction when the look-up finds it; otherwise the
 * device keeps the purchase marked as perhaps paid (since the first time it was found so) and gives nothing.
 */
export async function settleUncertainCompletion(
  transactionId: string,
  isLoggedIn: boolean,
  mayBePaidSince: string | undefined,
): Promise<Body | undefined> {
  const paid = isLoggedIn ? await lookUpPaidTransaction(transactionId) : undefined;
  if (!paid && mayBePaidSince === undefined) {
    await updatePendingPurchase(transactionId, { mayBePaidSince: new Date(clock.now()).toISOString() });
  }
  return paid;
}

/** The payment may be approved, but no completion got through: the device keeps the purchase and tries again. */
export class PaymentCompletionPendingError extends Error {
  constructor() {
    super(I18n.t('cartScreen.paymentCompletion.pendingMessage'));
    this.name = 'PaymentCompletionPendingError';
  }
}

/**
 * The backend neither completed nor refused the purchase in a way that proves it failed: it may be paid. Nothing
 * is deleted; the guest is told plainly, with the purchase's reference, instead of being asked to pay again.
 */
export class PaymentOutcomeUncertainError extends Error {
  constructor(reference: string) {
    super(I18n.t('cartScreen.paymentCompletion.uncertainMessage', { reference }));
    this.name = 'PaymentOutcomeUncertainError';
  }
}
