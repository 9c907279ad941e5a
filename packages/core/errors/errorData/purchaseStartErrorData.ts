import { ErrorCodes } from '../ErrorCodes';
import type { ErrorDataEntry } from '../errorTypes';

/** The purchase start. */
export const purchaseStartErrorData = {
  [ErrorCodes.PurchaseStartNoData]: {
    name: 'PurchaseStartNoData',
    message: "The Orchestration Layer's response did not contain a 'data' object.",
    consumerTextIdentifier: 'payment.paymentFailed',
    requestDesc: 'POST :: /purchases/start',
  },
  [ErrorCodes.PurchaseStartServerTimeout]: {
    name: 'PurchaseStartServerTimeout',
    message: 'Server timeout - The Orchestration Layer took more than 2 minutes to respond.',
    consumerTextIdentifier: 'timeout',
    requestDesc: 'POST :: /purchases/start',
  },
  [ErrorCodes.PurchaseStartClientError400]: {
    name: 'PurchaseStartClientError400',
    message: "Client problem HTTP 400+; check the 'httpError' and 'httpStatus' fields for further information.",
    consumerTextIdentifier: 'payment.paymentFailed',
    requestDesc: 'POST :: /purchases/start',
  },
  [ErrorCodes.PurchaseStartServerError500]: {
    name: 'PurchaseStartServerError500',
    message: "Server problem HTTP 500+; check the 'httpError' and 'httpStatus' fields for further information.",
    consumerTextIdentifier: 'payment.paymentFailed',
    requestDesc: 'POST :: /purchases/start',
  },
  [ErrorCodes.PurchaseStartFaultyConnection]: {
    name: 'PurchaseStartFaultyConnection',
    message: "Problem with the connection; check the 'httpError' and 'httpStatus' fields for further information.",
    consumerTextIdentifier: 'payment.paymentFailed',
    requestDesc: 'POST :: /purchases/start',
  },
  [ErrorCodes.PurchaseStartNoPayments]: {
    name: 'PurchaseStartNoPayments',
    message: "The Orchestration Layer's response did not contain a 'payments' array.",
    consumerTextIdentifier: 'payment.paymentFailed',
    requestDesc: 'POST :: /purchases/start',
  },
  [ErrorCodes.PurchaseStartNoApprovalLink]: {
    name: 'PurchaseStartNoApprovalLink',
    message:
      "The Orchestration Layer's response did contain a 'payments' array, but that did not contain an approval link.",
    consumerTextIdentifier: 'payment.paymentFailed',
    requestDesc: 'POST :: /purchases/start',
  },
} as const satisfies Record<string, ErrorDataEntry>;
