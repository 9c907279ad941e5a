/*
 * Folds single cart items into display rows with an amount. The three prepare functions share one
 * grouping loop and differ in the rule for joining a row and in how a row is started. Each row
 * shows the data of its first item and keeps the order item ids of all its units, so a row can be
 * traced back to them. The work runs inside guardFunction, which is given an empty list and the
 * logger.
 */
import { guardFunction, createLogger } from '@cinema/core';

import type {
  CartRetailOrderItem,
  CartVoucherCardOrderItem,
  CartVoucherOrderItem,
  PromotionVoucherCode,
} from '../types/cartTypes';
import { deepEqual } from './deepEqual';

const log = createLogger('CartHelpers');

/**
 * One row: amount equals the length of orderItemIds, and the item shown is the first one folded
 * in, without its own id.
 */
export interface RetailOrderCartItemForRendering {
  amount: number;
  orderItemIds: string[];
  retailOrderCartItem: Omit<CartRetailOrderItem, 'orderItemId'>;
}

export interface VoucherOrderCartItemForRendering {
  amount: number;
  orderItemIds: string[];
  voucherOrderCartItem: Omit<CartVoucherOrderItem, 'orderItemId'>;
}

export interface VoucherCardOrderCartItemForRendering {
  amount: number;
  orderItemIds: string[];
  voucherCardOrderCartItem: Omit<CartVoucherCardOrderItem, 'orderItemId'>;
}

/**
 * A shallow copy: nested values such as subItems are still shared with the cart item, so rows must
 * not be changed in depth.
 */
function withoutId<T extends { orderItemId: string }>(item: T): Omit<T, 'orderItemId'> {
  const { orderItemId: _id, ...rest } = item;
  return rest;
}

/** Folds like items into groups in the order of their first item. */
function group<T extends { orderItemId: string }, G extends { amount: number; orderItemIds: string[] }>(
  items: readonly T[],
  joins: (group: G, item: T) => boolean,
  start: (item: T) => G,
): G[] {
  const groups: G[] = [];
  for (const item of items) {
    // The first matching group wins, and a group is represented by its first item, so a joining
    // rule has to compare everything that must be alike within a row.
    const existing = groups.find((candidate) => joins(candidate, item));
    if (existing) {
      // Changes only the group object built by start; the cart items stay as they were.
      existing.amount += 1;
      existing.orderItemIds.push(item.orderItemId);
    } else groups.push(start(item));
  }
  return groups;
}

export function prepareRetailOrderCartItemsForRendering(
  items: readonly CartRetailOrderItem[],
): RetailOrderCartItemForRendering[] {
  return guardFunction(
    'prepareRetailOrderCartItemsForRendering',
    () =>
      group<CartRetailOrderItem, RetailOrderCartItemForRendering>(
        items,
        (candidate, item) => {
          // An item paid for by a voucher stands alone, and the check below keeps later items out
          // of its row. Popcorn, popcorn with a voucher, popcorn gives two rows, with amounts 2
          // and 1.
          if (item.appliedVoucherCode !== undefined) return false;
          const shown = candidate.retailOrderCartItem;
          if (shown.productId !== item.productId || shown.appliedVoucherCode !== undefined) return false;
          // Combos and gastro items join only with equal sub-items in the same order, since lists
          // are compared index by index. For other items the product id suffices.
          return item.isCombo || item.isGastro ? deepEqual(shown.subItems, item.subItems) : true;
        },
        (item) => {
          let salesPrice = item.salesPrice;
          // A gastro item without a voucher is shown at the price of its first sub-item, the
          // chosen variant; with a voucher it keeps its own sales price.
          if (item.isGastro && item.appliedVoucherCode === undefined) {
            const variantPrice = item.subItems?.[0]?.salesPrice;
            // A price of 0 counts as missing too. The throw leaves the grouping loop, so it ends
            // the whole list and not just this row.
            if (!variantPrice) throw new Error(`Gastro item ${item.orderItemId} has no priced variant.`);
            salesPrice = variantPrice;
          }
          return {
            amount: 1,
            orderItemIds: [item.orderItemId],
            retailOrderCartItem: { ...withoutId(item), salesPrice },
          };
        },
      ),
    [],
    { logger: log },
  );
}

/**
 * Vouchers share a row when both voucher id and design match; the same voucher in two designs
 * gives two rows.
 */
export function prepareVoucherOrderCartItemsForRendering(
  items: readonly CartVoucherOrderItem[],
): VoucherOrderCartItemForRendering[] {
  return guardFunction(
    'prepareVoucherOrderCartItemsForRendering',
    () =>
      group<CartVoucherOrderItem, VoucherOrderCartItemForRendering>(
        items,
        (candidate, item) =>
          candidate.voucherOrderCartItem.voucherId === item.voucherId &&
          candidate.voucherOrderCartItem.themeIdentifier === item.themeIdentifier,
        (item) => ({ amount: 1, orderItemIds: [item.orderItemId], voucherOrderCartItem: withoutId(item) }),
      ),
    [],
    { logger: log },
  );
}

export function prepareVoucherCardOrderCartItemsForRendering(
  items: readonly CartVoucherCardOrderItem[],
): VoucherCardOrderCartItemForRendering[] {
  return guardFunction(
    'prepareVoucherCardOrderCartItemsForRendering',
    () =>
      group<CartVoucherCardOrderItem, VoucherCardOrderCartItemForRendering>(
        items,
        (candidate, item) => {
          const shown = candidate.voucherCardOrderCartItem;
          return (
            shown.voucherCardBlockId === item.voucherCardBlockId &&
            shown.themeIdentifier === item.themeIdentifier &&
            shown.depositAmount.price === item.depositAmount.price
          );
        },
        (item) => ({ amount: 1, orderItemIds: [item.orderItemId], voucherCardOrderCartItem: withoutId(item) }),
      ),
    [],
    { logger: log },
  );
}

export function isVoucherCardOrderCartItemForRendering(
  entry: VoucherOrderCartItemForRendering | VoucherCardOrderCartItemForRendering,
): entry is VoucherCardOrderCartItemForRendering {
  // A plain voucher row lacks this field, so the optional access below yields undefined and the
  // answer is false. An empty block id is refused as well.
  const item = (entry as Partial<VoucherCardOrderCartItemForRendering>).voucherCardOrderCartItem;
  return typeof item?.voucherCardBlockId === 'string' && item.voucherCardBlockId !== '';
}

/** A promotion entry the backend refused: it carries both an error code and a message. */
export function isVoucherCodeError(entry: PromotionVoucherCode | null | undefined): boolean {
  // Only undefined counts as missing, so an empty message still marks the entry as refused.
  return !!entry && entry.errorCode !== undefined && entry.errorMessage !== undefined;
}
