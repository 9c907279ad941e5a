import { roundByPrecision } from '@cinema/core';

import type { AppliedVoucherCard } from '../types/cartTypes';
import type { CartState } from './cartState';

const round = (value: number) => roundByPrecision(value, 2);

/** Rule A: the cards count only while there are some. */
export function sumToPayRuleA(state: Pick<CartState, 'subtotal' | 'voucherCardsBalancesSum'>): number {
  return state.voucherCardsBalancesSum > 0
    ? Math.max(0, round(state.subtotal - state.voucherCardsBalancesSum))
    : state.subtotal;
}

/** Rule B: never below 0, cards or not. */
export function sumToPayRuleB(state: Pick<CartState, 'subtotal' | 'voucherCardsBalancesSum'>): number {
  return Math.max(0, round(state.subtotal - state.voucherCardsBalancesSum));
}

/** Fresh used shares, drawing the earlier cards first; the input list is left as it is. */
export function recalculateUsedBalances(cards: readonly AppliedVoucherCard[], sum: number): AppliedVoucherCard[] {
  let remainder = sum;
  return cards.map((card) => {
    const share = Math.min(remainder, card.balance.price);
    remainder = round(remainder - share);
    return { ...card, usedBalance: { price: share, currencyCode: card.balance.currencyCode } };
  });
}

export function spreadCards(state: CartState): void {
  if (state.voucherCards.length > 0) state.voucherCards = recalculateUsedBalances(state.voucherCards, state.subtotal);
}

export function balancesSum(cards: readonly AppliedVoucherCard[]): number {
  return cards.reduce((sum, card) => sum + card.balance.price, 0);
}

export function flip(state: CartState): void {
  state.cartHasChangedToggle = !state.cartHasChangedToggle;
}

export { round };
