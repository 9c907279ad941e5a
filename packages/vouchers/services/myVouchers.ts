import { clock, createLogger, ErrorCodes, VoucherError } from '@cinema/core';

import { isVoucherCardExpired, isVoucherCardUsable } from './voucherCardUsability';
import { VouchersService } from './VouchersService';
import { getVouchersCustomerPort, type StoredPayment, type StoredVoucherCard } from './vouchersPorts';
import type { VoucherCardDetails } from './voucherTypes';

const log = createLogger('VouchersService');

export const INDEFINITELY = 'indefinitely';

function toStoredVoucherCard(payment: StoredPayment, card: VoucherCardDetails): StoredVoucherCard {
  return {
    id: payment.id,
    description: card.description,
    code: card.code,
    balance: card.balance,
    expiryDate: card.validThrough || payment.expiryDate || INDEFINITELY,
  };
}

/** The customer's cards as far as they could be read; `failedCount` counts the cards whose details failed. */
export interface MyVouchersLoad {
  cards: StoredVoucherCard[];
  failedCount: number;
}

/**
 * The customer's deposited cards: the cached list when it holds any, else the stored payments with each
 * card's details; spent and expired cards are deleted at the backend on the way. A card whose details fail
 * is counted and left out, so the others still show; the list is then not cached, and the next load asks
 * again. Throws when the stored payments cannot be read.
 */
export async function loadMyVouchers(): Promise<MyVouchersLoad> {
  const customer = getVouchersCustomerPort();
  const cached = customer.getMyVouchers();
  if (cached.length > 0) return { cards: [...cached], failedCount: 0 };
  const payments = await customer.retrieveStoredPayments();
  const cards: StoredVoucherCard[] = [];
  let failedCount = 0;
  for (const payment of payments) {
    if (!payment.reference) continue;
    let card: VoucherCardDetails;
    try {
      card = await VouchersService.retrieveVoucherCardDetails(payment.reference);
    } catch (error) {
      // Reported where it was made; the other cards still count.
      log.warn(`The details of stored payment ${String(payment.id)} could not be loaded:`, String(error));
      failedCount += 1;
      continue;
    }
    if (typeof card.balance?.price !== 'number') {
      // An answer without a balance says nothing about the card: it stays deposited, unshown.
      log.warn(`The details of stored payment ${String(payment.id)} carry no balance; it is left out.`);
      continue;
    }
    if (!isVoucherCardUsable(card, clock.now())) {
      await customer.deleteStoredPayment(payment.id);
      continue;
    }
    cards.push(toStoredVoucherCard(payment, card));
  }
  if (payments.length > 0 && failedCount === 0) customer.setMyVouchers(cards);
  return { cards, failedCount };
}

/** Looks the code up, checks it is a usable voucher card and deposits it; gives the list with it at the end. */
export async function depositVoucherCard(
  code: string,
  cards: readonly StoredVoucherCard[],
): Promise<StoredVoucherCard[]> {
  const details = await VouchersService.retrieveVoucherDetails(code);
  if (details.voucherType !== 'voucher-card') {
    throw new VoucherError(ErrorCodes.VoucherNotVoucherCard, undefined, undefined, undefined, false);
  }
  const card = await VouchersService.retrieveVoucherCardDetails(code);
  if (!(card.balance.price > 0)) {
    throw new VoucherError(ErrorCodes.VoucherCardBalanceIsZero, undefined, undefined, undefined, false);
  }
  if (isVoucherCardExpired(card.validThrough, clock.now())) {
    throw new VoucherError(ErrorCodes.VoucherCardIsNotValidAnymore, undefined, undefined, undefined, false);
  }
  const customer = getVouchersCustomerPort();
  const payment = await customer.createStoredPayment({ paymentMethod: 'voucherCard', reference: card.code });
  const next = [...cards, toStoredVoucherCard(payment, card)];
  customer.setMyVouchers(next);
  return next;
}

/** Deletes the card's stored payment; gives the list without it. Throws when the backend refuses. */
export async function removeVoucherCard(
  id: StoredVoucherCard['id'],
  cards: readonly StoredVoucherCard[],
): Promise<StoredVoucherCard[]> {
  const customer = getVouchersCustomerPort();
  await customer.deleteStoredPayment(id);
  const next = cards.filter((card) => card.id !== id);
  customer.setMyVouchers(next);
  return next;
}
