import { getOrderActiveStatus, minItemHeight, recalculateItemOffsets } from '../../../helpers/orderStatusRules';
import type { StoredOrder } from '../../../types/orderTypes';

/**
 * The list's layout table, kept outside the rendered state: each card's height (measured, else the
 * minimum) and offset, and the number of orders of the last list the server gave.
 */
export class OrderListLayout {
  heights: number[] = [];
  offsets: number[] = [];
  count = 0;

  constructor(length: number) {
    this.reset(length);
  }

  /** A list was applied: every card is unmeasured again. */
  reset(length: number): void {
    this.count = length;
    this.heights = Array.from({ length }, () => minItemHeight);
    this.offsets = recalculateItemOffsets(this.heights);
  }

  /** The list changed its length without a server list (a new guest order, the stored orders): unmeasured cards are added or dropped. */
  follow(length: number): void {
    if (length === this.heights.length) return;
    this.heights =
      length < this.heights.length
        ? this.heights.slice(0, length)
        : [...this.heights, ...Array.from({ length: length - this.heights.length }, () => minItemHeight)];
    this.offsets = recalculateItemOffsets(this.heights);
  }

  setHeight(index: number, height: number): void {
    if (this.heights.length === 0 || index >= this.heights.length || this.heights[index] === height) return;
    this.heights[index] = height;
    this.offsets = recalculateItemOffsets(this.heights);
  }

  itemLayout(index: number): { length: number; offset: number; index: number } {
    return {
      length: this.heights[index] ?? minItemHeight,
      offset: this.offsets[index] ?? index * minItemHeight,
      index,
    };
  }
}

/** One entry per transaction: two passes over the older ranges may both have merged the same range. */
export function withoutDuplicates(orders: readonly StoredOrder[]): StoredOrder[] {
  const seen = new Set<string>();
  return orders.filter((order) => {
    if (seen.has(order.transactionId)) return false;
    seen.add(order.transactionId);
    return true;
  });
}

/** The card expanded when a list arrives: the first order still usable; -1 when none is. */
export const firstActiveIndex = (orders: readonly StoredOrder[]): number =>
  orders.findIndex((order) => getOrderActiveStatus(order).isActive);
