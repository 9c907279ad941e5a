/*
 * Condenses the single units of a snack order into display lines. Each unit is compared with the
 * lines built so far by `isSameArticle`; a match raises that line's count and total, anything else
 * opens a line through `newLine`. Units with an applied voucher skip the search, and their lines
 * refuse later units, so a discount stays visible on its own.
 */
import { guardFunction, roundByPrecision, createLogger } from '@cinema/core';

import type { StoredOrderItem, StoredRetailOrderItem } from '../types/orderTypes';

const log = createLogger('OrderHelpers');

const GUARD = { logger: log };

/**
 * A gastro item without a display name goes by its first sub-item, and only then by its own name.
 */
function lineName(item: StoredRetailOrderItem): string {
  if (item.displayName) return item.displayName;
  const firstSub = item.subItems?.[0];
  if (item.isGastro && firstSub) return String(firstSub.name ?? '');
  return String(item.name ?? '');
}

/**
 * Compares JSON-like values: the order of object keys does not matter, the order of array entries
 * does.
 */
function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) => key in b && deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

function isSameArticle(line: StoredOrderItem, item: StoredRetailOrderItem): boolean {
  if (line.appliedVoucher) return false;
  let sameName: boolean;
  // A product id outranks the names, so units with the same id join even when their names differ.
  if (item.productId !== undefined && item.productId !== null) sameName = line.productId === item.productId;
  else if (item.displayName) sameName = line.name === item.displayName;
  else sameName = line.name === lineName(item);
  if (!sameName) return false;
  // Sub-items must agree in full: a menu with cola and the same menu with water stay two lines.
  return item.subItems === undefined || deepEqual(line.subItems, item.subItems);
}

function newLine(item: StoredRetailOrderItem): StoredOrderItem {
  const sum = item.pricing?.sumToPay;
  const price = Number(sum?.price ?? 0);
  return {
    productId: item.productId,
    name: lineName(item),
    amount: 1,
    pricePerUnit: price,
    totalPrice: price,
    currencyCode: sum?.currencyCode,
    ...(item.isGastro ? { isGastro: true as const } : {}),
    ...(item.subItems ? { subItems: item.subItems } : {}),
    ...(item.appliedVoucher ? { appliedVoucher: item.appliedVoucher } : {}),
  };
}

/** A snack order's units as display lines: equal articles counted, each discounted unit on its own line. */
export function getRetailOrderItemsHelper(orderItems: readonly StoredRetailOrderItem[]): StoredOrderItem[] {
  return guardFunction(
    'getRetailOrderItemsHelper',
    () => {
      const lines: StoredOrderItem[] = [];
      for (const item of orderItems) {
        const match = item.appliedVoucher ? undefined : lines.find((line) => isSameArticle(line, item));
        if (match) {
          match.amount += 1;
          // Rounding after each step keeps floating-point residue out of the total: three units at
          // 0.1 would otherwise add up to 0.30000000000000004.
          match.totalPrice = roundByPrecision(match.totalPrice + match.pricePerUnit, 2);
        } else lines.push(newLine(item));
      }
      return lines;
    },
    [],
    GUARD,
  );
}
