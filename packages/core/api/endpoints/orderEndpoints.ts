import { path, type PathValue } from '../requestPath';
import type { Transport } from './transport';

export interface StartPreparationRequest {
  orderNumber: string | number;
  transactionId: string | number;
  workstationId?: string | number;
  pickupLocation?: string;
}

/** Orders and the start of snack preparation. */
export function orderEndpoints(api: Transport) {
  return {
    retrieveTransactionDetails: (transactionId: PathValue, tat: string) =>
      api.send({ method: 'GET', path: path`/transactions/${transactionId}`, query: { tat } }),
    startPreparation: (request: StartPreparationRequest) =>
      api.send({ method: 'POST', path: '/retail/startpreparation', body: request }),
  };
}

export type OrderEndpoints = ReturnType<typeof orderEndpoints>;
