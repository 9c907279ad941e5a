import { ErrorCodes } from '../ErrorCodes';
import type { ErrorDataEntry } from '../errorTypes';

/** The purchase completion. The request description keeps "{transactionId}" as it stands; the id itself travels in the information's `transactionId`. */
export const purchaseCompleteErrorData = {
  [ErrorCodes.PurchaseCompleteNoData]: {
    name: 'PurchaseCompleteNoData',
    message: "The Orchestration Layer's response did not contain a 'data' object.",
    consumerTextIdentifier: 'payment.paymentFailed',
    requestDesc: 'POST :: /purchases/{transactionId}/complete',
  },
  [ErrorCodes.PurchaseCompleteServerTimeout]: {
    name: 'PurchaseCompleteServerTimeout',
    message: 'Server timeout; The Orchestration Layer took more than 2 minutes to respond.',
    consumerTextIdentifier: 'timeout',
    requestDesc: 'POST :: /purchases/{transactionId}/complete',
  },
  [ErrorCodes.PurchaseCompleteClientError400]: {
    name: 'PurchaseCompleteClientError400',
    message: "Client problem HTTP 400+; check the 'httpError' and 'httpStatus' fields for further information.",
    consumerTextIdentifier: 'payment.paymentFailed',
    requestDesc: 'POST :: /purchases/{transactionId}/complete',
  },
  [ErrorCodes.PurchaseCompleteServerError500]: {
    name: 'PurchaseCompleteServerError500',
    message: "Server problem HTTP 500+; check the 'httpError' and 'httpStatus' fields for further information.",
    consumerTextIdentifier: 'payment.paymentFailed',
    requestDesc: 'POST :: /purchases/{transactionId}/complete',
  },
  [ErrorCodes.PurchaseCompleteFaultyConnection]: {
    name: 'PurchaseCompleteFaultyConnection',
    message: "Problem with the connection; check the 'httpError' and 'httpStatus' fields for further information.",
    consumerTextIdentifier: 'payment.paymentFailed',
    requestDesc: 'POST :: /purchases/{transactionId}/complete',
  },
  [ErrorCodes.PurchaseCompleteEmptyOrder]: {
    name: 'PurchaseCompleteEmptyOrder',
    message:
      "The Orchestration Layer's response did contain a 'data' object, but that did not contain a 'ticketOrder', nor a 'retailOrder' or 'voucherOrder' object.",
    consumerTextIdentifier: 'payment.paymentFailed',
    requestDesc: 'POST :: /purchases/{transactionId}/complete',
  },
} as const satisfies Record<string, ErrorDataEntry>;
