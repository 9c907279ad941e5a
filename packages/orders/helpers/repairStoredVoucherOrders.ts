import type { CatalogueVoucher } from '../services/ordersPorts';
import type { StoredOrder, StoredVoucherOrder, StoredVoucherOrderItem } from '../types/orderTypes';
import { validThroughFor } from './transformTransactionIntoStoredOrder';

function dayOfSale(order: StoredOrder): Date | undefined {
  const started = order.transactionStartedAt ?? order.orderDate;
  const time = typeof started === 'string' ? Date.parse(started) : NaN;
  return Number.isFinite(time) ? new Date(time) : undefined;
}

/** What the catalogue adds to one item that was stored without it; gives whether the item changed. */
function repairItem(
  item: StoredVoucherOrderItem,
  vouchers: readonly CatalogueVoucher[],
  soldOn: Date | undefined,
): boolean {
  const key = item.isVoucherCard ? item.voucherCardBlockId : item.voucherId;
  const voucher = vouchers.find((candidate) => candidate.voucherId === key);
  // Stored with the catalogue at hand, an item found in it always got a validity.
  if (!voucher || item.validThrough !== undefined) return false;
  const before = JSON.stringify(item);
  if (soldOn) item.validThrough = validThroughFor(item, voucher, soldOn);
  const theme = voucher.availableThemes?.find((entry) => entry.identifier === item.themeIdentifier);
  if (theme?.thumbUrl !== undefined && item.thumbUrl === undefined) item.thumbUrl = theme.thumbUrl;
  if (theme?.name !== undefined && item.themeName === item.themeIdentifier) item.themeName = theme.name;
  if (item.isVoucherCard && !item.name && voucher.name) item.name = voucher.name;
  return JSON.stringify(item) !== before;
}

function repairPart(part: StoredVoucherOrder | undefined, vouchers: readonly CatalogueVoucher[], soldOn?: Date) {
  let changed = false;
  for (const item of part?.orderItems ?? []) changed = repairItem(item, vouchers, soldOn) || changed;
  return changed;
}

/**
 * Voucher and voucher-card orders stored while the app handed the orders no voucher catalogue lack their
 * validity, design and card name. Fills them in, in place, from the selected cinema's catalogue for that
 * cinema's orders (the validity counted from the day of sale); gives whether any order changed.
 */
export function repairStoredVoucherOrders(
  orders: readonly StoredOrder[],
  vouchers: readonly CatalogueVoucher[],
  centerId: number | undefined,
): boolean {
  if (vouchers.length === 0 || centerId === undefined) return false;
  let changed = false;
  for (const order of orders) {
    if (order.center?.id !== centerId) continue;
    const soldOn = dayOfSale(order);
    changed = repairPart(order.voucherOrder, vouchers, soldOn) || changed;
    changed = repairPart(order.voucherCardOrder, vouchers, soldOn) || changed;
  }
  return changed;
}
