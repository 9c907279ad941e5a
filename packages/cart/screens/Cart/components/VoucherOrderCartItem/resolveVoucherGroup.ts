/*
 * Maps both kinds of voucher group to one shape, so the row can draw either without knowing which
 * record it holds.
 */
import {
  isVoucherCardOrderCartItemForRendering,
  type VoucherCardOrderCartItemForRendering,
  type VoucherOrderCartItemForRendering,
} from '../../../../helpers/groupers';
import type { Price } from '../../../../types/cartTypes';

export type VoucherGroup = VoucherOrderCartItemForRendering | VoucherCardOrderCartItemForRendering;

/** Name, unit price (a card's deposit alone) and catalogue id of a voucher or voucher-card group. */
export function resolveVoucherGroup(group: VoucherGroup): { name: string; unitPrice: Price; catalogueId: string } {
  // The guard narrows the union, which is what makes the differently named record fields readable
  // in each branch.
  if (isVoucherCardOrderCartItemForRendering(group)) {
    const card = group.voucherCardOrderCartItem;
    return { name: card.name, unitPrice: card.depositAmount, catalogueId: card.voucherCardBlockId };
  }
  const voucher = group.voucherOrderCartItem;
  // `sumToPay` is the price of a single voucher; the group's amount is not multiplied in.
  return { name: voucher.name, unitPrice: voucher.pricing.sumToPay, catalogueId: voucher.voucherId };
}
