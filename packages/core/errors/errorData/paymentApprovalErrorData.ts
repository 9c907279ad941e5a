import { ErrorCodes } from '../ErrorCodes';
import type { ErrorDataEntry } from '../errorTypes';

/** The guest's approval on the payment provider's page; logged without a request prefix. */
export const paymentApprovalErrorData = {
  [ErrorCodes.PaymentApprovalFailed]: {
    name: 'PaymentApprovalFailed',
    message:
      "The user's approval with the payment provider failed; look for payment provider errors in Kibana for further information.",
    consumerTextIdentifier: 'payment.paymentFailed',
  },
} as const satisfies Record<string, ErrorDataEntry>;
