import { I18n } from '@cinema/core';

import { isPaymentMethod } from '../../../../constants/cartConstants';

/** The backend text set's name of a method, or nothing when it has none. */
export function paymentMethodText(method: string | undefined): string | undefined {
  if (!method) return undefined;
  const text = I18n.t(`common.payment.name.${method}`, { defaults: [{ message: '' }] });
  return text === '' ? undefined : text;
}

/** The method is flagged while something is to pay and no known method is held. */
export const isMethodMissing = (method: string | undefined, sumToPay: number): boolean =>
  sumToPay > 0 && !isPaymentMethod(method);
