import { roundByPrecision } from '@cinema/core';

import { FeeModes } from '../constants/cartConstants';
import type { BackendTicketFee, PriceFee } from '../types/cartTypes';

export interface UnitPrice {
  pricePerUnit: number;
  priceFee?: PriceFee;
}

/**
 * How a ticket's price is shown: an advance-booking fee of f is split off only when 0 < f ≤ price; an
 * included one is named beside the whole price. Mode 2 wins over mode 4. The seat plan decides the same.
 */
export function decideTicketUnitPrice(price: number, fees: readonly BackendTicketFee[] | undefined): UnitPrice {
  if (!fees) return { pricePerUnit: price };
  const advance = fees.find((fee) => fee.feeMode === FeeModes.AdvanceBooking);
  if (advance) {
    const fee = advance.pricing.sumToPay.price;
    if (price >= fee && fee > 0) {
      return {
        pricePerUnit: roundByPrecision(price - fee, 2),
        priceFee: { amount: fee, includedOrAdditional: 'additional' },
      };
    }
    return { pricePerUnit: price };
  }
  const included = fees.find((fee) => fee.feeMode === FeeModes.IncludedAdvanceBooking);
  if (included) {
    return {
      pricePerUnit: price,
      priceFee: { amount: included.pricing.sumToPay.price, includedOrAdditional: 'included' },
    };
  }
  return { pricePerUnit: price };
}
