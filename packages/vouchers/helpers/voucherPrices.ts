import { roundByPrecision } from '@cinema/core';

import { isVoucherCard, type VoucherCatalogueEntry } from '../services/voucherTypes';

/** The price a tile and the detail show: the sales price (else a card's minimum deposit, else 0) plus the fee. */
export function displayPrice(entry: VoucherCatalogueEntry): number {
  const base = entry.salesPrice?.price ?? (isVoucherCard(entry) ? entry.minDeposit : 0);
  return roundByPrecision(base + (entry.salesFee?.price ?? 0), 2);
}

/** The entry's own currency, else the cart's. */
export function displayCurrency(entry: VoucherCatalogueEntry, cartCurrencyCode: string): string {
  return entry.salesPrice?.currencyCode ?? cartCurrencyCode;
}

interface DepositLimits {
  minDeposit: number;
  maxDeposit: number;
  depositInterval: number;
}

/**
 * A deposit the backend accepts: within the limits and on the grid minDeposit + k · depositInterval (the
 * highest grid value not above the maximum at the top). A value that is no number gives the minimum.
 */
export function snapDeposit(value: number, { minDeposit, maxDeposit, depositInterval }: DepositLimits): number {
  const max = Math.max(minDeposit, maxDeposit);
  if (!Number.isFinite(value)) return minDeposit;
  const clamped = Math.min(max, Math.max(minDeposit, value));
  if (!(depositInterval > 0)) return roundByPrecision(clamped, 2);
  const steps = Math.round((clamped - minDeposit) / depositInterval);
  const topSteps = Math.floor((max - minDeposit) / depositInterval + 1e-9);
  return roundByPrecision(minDeposit + Math.min(steps, topSteps) * depositInterval, 2);
}

/**
 * The deposit the detail starts at: the card's value without any fee (the cart adds the deposit fee to
 * each card itself), that is the sales price, else the minimum deposit, snapped onto the grid.
 */
export function initialDeposit(card: DepositLimits & { salesPrice?: { price: number } }): number {
  return snapDeposit(card.salesPrice?.price ?? card.minDeposit, card);
}
