/*
 * Turns a request with an amount into the list the API expects, one entry per unit instead of a
 * quantity. All three builders go through repeat; the two voucher kinds also resolve the index of
 * the chosen design to its identifier. Errors raised while building stay inside guardFunction,
 * which is given an empty list and the logger.
 */
import { guardFunction, createLogger } from '@cinema/core';

import type { RetailSubItem, VoucherCatalogueEntry } from '../types/cartTypes';

const log = createLogger('CartHelpers');

export interface RetailRequest {
  productId: string;
  amount: number;
  subItems?: readonly RetailSubItem[];
}

/**
 * themeIndex is a position in the voucher's availableThemes, not an identifier.
 */
export interface VoucherRequest {
  voucher: VoucherCatalogueEntry;
  amount: number;
  themeIndex: number;
}

export interface VoucherCardRequest {
  voucherCard: VoucherCatalogueEntry;
  depositAmount: number;
  amount: number;
  themeIndex: number;
}

interface SubItemPayload {
  productId: string;
  comboOptionIndex?: number;
  subItems?: { productId: string; comboOptionIndex?: number }[];
}

export interface RetailPayloadEntry {
  productId: string;
  subItems?: SubItemPayload[];
}

export interface VoucherPayloadEntry {
  voucherId: string;
  themeIdentifier: string;
}

export interface VoucherCardPayloadEntry {
  voucherCardBlockId: string;
  themeIdentifier: string;
  depositAmount: { price: number; currencyCode: string };
}

function repeat<T>(amount: number, build: () => T): T[] {
  // Fractions are cut and unusable amounts give no entries: 2.7 becomes 2, while -1, NaN and
  // Infinity become 0. The build callback runs once per unit, so entries are separate objects.
  const count = Number.isFinite(amount) ? Math.floor(amount) : 0;
  return Array.from({ length: Math.max(0, count) }, build);
}

function reduceSubItem(item: RetailSubItem): { productId: string; comboOptionIndex?: number } {
  // A missing option index leaves the key with the value undefined, which JSON.stringify omits.
  return { productId: item.productId, comboOptionIndex: item.comboOptionIndex };
}

function themeAt(entry: VoucherCatalogueEntry, themeIndex: number): string {
  const theme = entry.availableThemes[themeIndex];
  // Reached for an index outside the list. As themeAt runs per unit, an amount of 0 never gets
  // here.
  if (!theme) throw new Error(`No design at index ${themeIndex} of voucher ${entry.voucherId}.`);
  return theme.identifier;
}

/** One retail payload entry per unit; sub-items reduced to their ids, two levels deep. */
export function prepareRetailOrderItemsApiPayload(request: RetailRequest): RetailPayloadEntry[] {
  return guardFunction(
    'prepareRetailOrderItemsApiPayload',
    () =>
      repeat(request.amount, () => {
        const entry: RetailPayloadEntry = { productId: request.productId };
        // Without sub-items the key is left off entirely, whereas an empty list is sent as an
        // empty list.
        if (request.subItems) {
          entry.subItems = request.subItems.map((sub) => {
            const reduced: SubItemPayload = reduceSubItem(sub);
            // The second level goes through reduceSubItem, which copies no subItems, so anything
            // nested deeper is dropped.
            if (sub.subItems) reduced.subItems = sub.subItems.map(reduceSubItem);
            return reduced;
          });
        }
        return entry;
      }),
    [],
    { logger: log },
  );
}

export function prepareVoucherOrderItemsApiPayload(request: VoucherRequest): VoucherPayloadEntry[] {
  return guardFunction(
    'prepareVoucherOrderItemsApiPayload',
    () =>
      repeat(request.amount, () => ({
        voucherId: request.voucher.voucherId,
        themeIdentifier: themeAt(request.voucher, request.themeIndex),
      })),
    [],
    { logger: log },
  );
}

/**
 * The deposit applies to each card and is not divided: amount 3 with a deposit of 25 gives three
 * entries of 25. The block id is the catalogue entry's voucherId, and the currency falls back to
 * EUR when the entry has no sales price.
 */
export function prepareVoucherCardOrderItemsApiPayload(request: VoucherCardRequest): VoucherCardPayloadEntry[] {
  return guardFunction(
    'prepareVoucherCardOrderItemsApiPayload',
    () =>
      repeat(request.amount, () => ({
        voucherCardBlockId: request.voucherCard.voucherId,
        themeIdentifier: themeAt(request.voucherCard, request.themeIndex),
        depositAmount: {
          price: request.depositAmount,
          currencyCode: request.voucherCard.salesPrice?.currencyCode ?? 'EUR',
        },
      })),
    [],
    { logger: log },
  );
}
