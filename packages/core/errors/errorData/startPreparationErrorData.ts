import { ErrorCodes } from '../ErrorCodes';
import type { ErrorDataEntry } from '../errorTypes';

/** The start of a snack order's preparation. */
export const startPreparationErrorData = {
  [ErrorCodes.StartPreparationNoData]: {
    name: 'StartPreparationNoData',
    message: "The Orchestration Layer's response did not contain a 'data' object.",
    consumerTextIdentifier: 'orders.preparationFailed',
    requestDesc: 'POST :: /retail/startpreparation',
  },
  [ErrorCodes.StartPreparationServerTimeout]: {
    name: 'StartPreparationServerTimeout',
    message: 'Server timeout - The Orchestration Layer took more than 2 minutes to respond.',
    consumerTextIdentifier: 'timeout',
    requestDesc: 'POST :: /retail/startpreparation',
  },
  [ErrorCodes.StartPreparationClientError400]: {
    name: 'StartPreparationClientError400',
    message: "Client problem HTTP 400+; check the 'httpError' and 'httpStatus' fields for further information.",
    consumerTextIdentifier: 'orders.preparationFailed',
    requestDesc: 'POST :: /retail/startpreparation',
  },
  [ErrorCodes.StartPreparationServerError500]: {
    name: 'StartPreparationServerError500',
    message: "Server problem HTTP 500+; check the 'httpError' and 'httpStatus' fields for further information.",
    consumerTextIdentifier: 'orders.preparationFailed',
    requestDesc: 'POST :: /retail/startpreparation',
  },
  [ErrorCodes.StartPreparationFaultyConnection]: {
    name: 'StartPreparationFaultyConnection',
    message: "Problem with the connection; check the 'httpError' and 'httpStatus' fields for further information.",
    consumerTextIdentifier: 'orders.preparationFailed',
    requestDesc: 'POST :: /retail/startpreparation',
  },
  [ErrorCodes.StartPreparationNoPickupNumber]: {
    name: 'StartPreparationNoPickupNumber',
    message: "The Orchestration Layer's response did not contain a pickup number.",
    consumerTextIdentifier: 'orders.preparationFailed',
    requestDesc: 'POST :: /retail/startpreparation',
  },
} as const satisfies Record<string, ErrorDataEntry>;
