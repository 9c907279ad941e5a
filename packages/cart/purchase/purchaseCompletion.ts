import {
  ErrorCodes,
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

import { forgetPendingPurchase, updatePendingPurchase } from './pendingPurchases';
import { getPurchaseNeighbours, type PurchaseInScreenInfo } from './purchaseNeighbours';
import { completeErrorText, olLogMessage } from './purchaseTexts';

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const hasNoBody = (response: ApiResponse) =>
  response.data === undefined || response.data === null || response.data === '';

const ORDER_KEYS = ['retailOrder', 'ticketOrder', 'voucherOrder', 'voucherCardOrder', 'serviceOrder'];

/** The backend has not approved the payment (yet): the guest never said yes on the provider's page. */
export const NOT_APPROVED = 'C-OL-3001';
/** The completion was refused for the purchase's state, as for a second completion of a completed one. */
const STATUS_INVALID = 'C-OL-2005';
/** The backend could not reach the payment provider: worth another try. */
const PROVIDER_UNREACHABLE = 'C-OL-3000';

const TRANSPORT_REASON = 'CompletePurchase call ran into a problem (server timeout, HTTP400/500).';

/**
 * How one completion request ended. Errors are built only when thrown, since creating one reports it:
 * retries must not flood the log.
 */
export type CompletionOutcome =
  | { kind: 'completed'; transaction: Body }
  /** The backend says it cannot complete this purchase; `deletable` false where it may well be paid already */
  | { kind: 'refused'; olCode: string | undefined; reason: string; deletable: boolean; error: () => Error }
  /** No answer that tells: the purchase may be paid, so it is tried again */
  | { kind: 'unknown'; reason: string; error: () => Error };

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
  const response = await OLApi.completePurchase(transactionId);
  const info = () => getErrorReporting(response, completionUserAction(request), request.center, { transactionId });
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
    // A server fault or an unreachable provider is no verdict on the purchase.
    if (code === PROVIDER_UNREACHABLE || (response.status ?? 0) >= 500) {
      return { kind: 'unknown', reason: 'CompletePurchase responded with an error', error };
    }
    return {
      kind: 'refused',
      olCode: code,
      reason: 'CompletePurchase responded with an error',
      // After an answer that never arrived, "invalid status" is what a completed purchase answers.
      deletable: !(code === STATUS_INVALID && request.repeated),
      error,
    };
  }
  if (response.problem) {
    const code = transportCode(response.problem);
    return { kind: 'unknown', reason: TRANSPORT_REASON, error: () => new PurchaseCompleteError(code, info()) };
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

/**
 * Completes with a bounded back-off: answers that do not tell are tried again, so a dropped answer, a server
 * fault or a short loss of the connection still ends with the order. `onRetry` runs before each further try,
 * so the guest keeps reading that the payment is being completed.
 */
export async function completeWithBackOff(
  request: CompletionRequest,
  onRetry?: () => void,
): Promise<CompletionOutcome> {
  let repeated = request.repeated;
  let outcome: CompletionOutcome | undefined;
  for (let attempt = 0; attempt <= COMPLETION_BACK_OFF_MS.length; attempt += 1) {
    if (attempt > 0) {
      onRetry?.();
      await wait(COMPLETION_BACK_OFF_MS[attempt - 1]!);
    }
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

/** The payment may be approved, but no completion got through: the device keeps the purchase and tries again. */
export class PaymentCompletionPendingError extends Error {
  constructor() {
    super(I18n.t('cartScreen.paymentCompletion.pendingMessage'));
    this.name = 'PaymentCompletionPendingError';
  }
}
