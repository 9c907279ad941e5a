import { clock } from '@cinema/core';

import { getPurchaseNeighbours, type VoucherCardDetails } from '../../../purchase/purchaseNeighbours';
import type { StoredVoucherCard } from '../../../types/purchaseTypes';
import { getCartScreenNeighbours } from '../cartScreenNeighbours';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A stored card goes once it has no credit or a full day has passed after its last valid day. */
function isUsedUp(details: VoucherCardDetails, now: number): boolean {
  if (!((details.balance?.price ?? 0) > 0)) return true;
  if (!details.validThrough) return false;
  const end = Date.parse(details.validThrough);
  return Number.isFinite(end) && now >= end + DAY_MS;
}

type Settled = { ok: true; details: VoucherCardDetails } | { ok: false; error: unknown };

/**
 * The customer's stored voucher cards with their balances; used-up ones are deleted in the backend. The
 * cache is used when it holds cards. All details are asked for at once, while the deletions and the list
 * keep the backend's order: a failure stops at that card as a one-by-one walk would, and throws.
 */
export async function readStoredVoucherCards(): Promise<StoredVoucherCard[]> {
  const customer = getCartScreenNeighbours();
  const cached = customer.getMyVouchers();
  if (cached.length > 0) return [...cached];
  const payments = await customer.retrieveStoredPayments();
  const { retrieveVoucherCardDetails } = getPurchaseNeighbours();
  const pending = payments.map((payment) =>
    retrieveVoucherCardDetails(payment.reference).then(
      (details): Settled => ({ ok: true, details }),
      (error: unknown): Settled => ({ ok: false, error }),
    ),
  );
  const cards: StoredVoucherCard[] = [];
  for (const [index, payment] of payments.entries()) {
    const settled = await pending[index]!;
    if (!settled.ok) throw settled.error;
    const { details } = settled;
    if (isUsedUp(details, clock.now())) {
      await customer.deleteStoredPayment(payment.id);
      continue;
    }
    cards.push({
      id: payment.id,
      code: details.code ?? payment.reference,
      ...(details.description !== undefined ? { description: details.description } : {}),
      balance: { price: details.balance?.price ?? 0, currencyCode: details.balance?.currencyCode ?? 'EUR' },
      expiryDate: details.validThrough || payment.expiryDate || 'indefinitely',
    });
  }
  if (payments.length > 0) customer.setMyVouchers(cards);
  return cards;
}
