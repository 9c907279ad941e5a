import { guardFunction, I18n, createLogger } from '@cinema/core';

import type { StoredPayment } from '../types/orderTypes';

const log = createLogger('OrderHelpers');

/** The backend text set's name of a method; the method itself where the set has none, as the cart shows it. */
export function paymentMethodName(method: string | undefined): string {
  return I18n.t(`common.payment.name.${method ?? ''}`, { defaults: [{ message: method ?? '' }] });
}

/** The order's payment methods by their translated names, each once, in order of first appearance. */
export function getPaymentMethodsString(payments: readonly StoredPayment[] | undefined): string {
  return guardFunction(
    'getPaymentMethodsString',
    () => {
      const methods: string[] = [];
      for (const payment of payments ?? []) {
        const method = payment.paymentMethod;
        if (typeof method === 'string' && !methods.includes(method)) methods.push(method);
      }
      return methods.map(paymentMethodName).join(', ');
    },
    '',
    { logger: log },
  );
}
