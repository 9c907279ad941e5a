/*
 * Describes the order requests for the client's `send`: reading one transaction, and posting a
 * preparation request whose body is passed on as given.
 */
import { path, type PathValue } from '../requestPath';
import type { Transport } from './transport';

export interface StartPreparationRequest {
  orderNumber: string | number;
  transactionId: string | number;
  workstationId?: string | number;
  pickupLocation?: string;
}

/** The transaction's flag set is 64 bits wide. */
export const TRANSACTION_EXACT_INTEGER_FIELDS = ['transactionStatus'] as const;

/** Orders and the start of snack preparation. */
export function orderEndpoints(api: Transport) {
  return {
    // Parsed as a plain number, a `transactionStatus` of 9007199254740993 would become
    // 9007199254740992. Beyond the safe integer range it arrives as decimal text, within it as a
    // number, so callers must accept both.
    retrieveTransactionDetails: (transactionId: PathValue, tat: string) =>
      api.send({
        method: 'GET',
        path: path`/transactions/${transactionId}`,
        query: { tat },
        exactIntegerFields: TRANSACTION_EXACT_INTEGER_FIELDS,
      }),
    startPreparation: (request: StartPreparationRequest) =>
      api.send({ method: 'POST', path: '/retail/startpreparation', body: request }),
  };
}

export type OrderEndpoints = ReturnType<typeof orderEndpoints>;
