import { ErrorCodes } from '../ErrorCodes';
import type { ErrorDataEntry } from '../errorTypes';

/** General failures: the service and component guards, backend errors of the purchase and preparation calls,
 * unsupported payment methods, the missing ingredients list and the contact form. */
export const generalErrorData = {
  [ErrorCodes.ClientError]: {
    name: 'ClientError',
    message: 'The app encountered an error.',
    consumerTextIdentifier: '',
  },
  [ErrorCodes.OrchestrationLayerError]: {
    name: 'OrchestrationLayerError',
    message:
      "The Orchestration Layer responded with an error of its own; check the 'olErrorCode', 'olTechnicalMessage', 'request_*', and 'response_*' fields for further information.",
    consumerTextIdentifier: '',
  },
  [ErrorCodes.PaymentCanceledOrDismissed]: {
    name: 'PaymentCanceledOrDismissed',
    message: 'The user manually canceled payment or it has been dismissed.',
    consumerTextIdentifier: '',
  },
  [ErrorCodes.MissingIngredientsListUrl]: {
    name: 'MissingIngredientsListUrl',
    message: 'For this center, no ingredients list has been configured in the orchestration layer.',
    consumerTextIdentifier: 'general.missingIngredientsListUrl',
  },
  [ErrorCodes.RenderingError]: {
    name: 'RenderingError',
    message: 'An error occured during rendering.',
    consumerTextIdentifier: 'generic.message',
  },
  [ErrorCodes.FunctionError]: {
    name: 'FunctionError',
    message: 'An error occured during function execution.',
    consumerTextIdentifier: 'generic.message',
  },
  [ErrorCodes.SendContactMessageError]: {
    name: 'SendContactMessageError',
    message:
      "An error occured while trying to transmit the message; check the 'olErrorCode', 'olTechnicalMessage', 'request_*', and 'response_*' fields for further information.",
    consumerTextIdentifier: 'generic.message',
  },
} as const satisfies Record<string, ErrorDataEntry>;
