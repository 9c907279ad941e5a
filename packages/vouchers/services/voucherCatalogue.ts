import { ApiConstants, createLogger } from '@cinema/core';

import {
  isRetrievedVoucherCard,
  type VoucherCardBlock,
  type VoucherCardProduct,
  type VoucherCatalogueEntry,
  type VoucherProduct,
  type VoucherTheme,
} from './voucherTypes';

const log = createLogger('VouchersService');

type ListEntry = Record<string, unknown>;

function themesOf(entry: { availableThemes?: unknown }, owner: string): unknown[] {
  // A missing design list is a broken answer: the load stops and the catalogue stays.
  if (!Array.isArray(entry.availableThemes)) throw new Error(`The entry "${owner}" has no availableThemes.`);
  return entry.availableThemes;
}

const isVisible = (theme: unknown): theme is VoucherTheme =>
  typeof theme === 'object' && theme !== null && (theme as { visible?: unknown }).visible === true;

function priceOf(record: unknown, name: string, owner: string): number {
  const price = (record as { price?: unknown } | undefined)?.price;
  if (typeof price !== 'number') throw new Error(`The block "${owner}" has no ${name}.`);
  return price;
}

const priceField = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;

/** A price, fee or deposit limit below zero: such an entry could only be sold as a refund. */
const isNegative = (price: unknown): boolean => typeof price === 'number' && price < 0;

function hasNegativeAmount(entry: ListEntry): boolean {
  return isNegative(priceField(entry.salesPrice, 'price')) || isNegative(priceField(entry.salesFee, 'price'));
}

/** The address of a card design's picture, below the backend's API address. */
export function voucherCardImageUrl(voucherId: string, identifier: string): string {
  return `${ApiConstants.API_URL}/customer/vouchercard/products/${encodeURIComponent(voucherId)}/image/${encodeURIComponent(identifier)}`;
}

/**
 * The catalogue in the list's order: plain entries with their visible designs, card entries completed
 * from their block (designs with pictures, deposit limits); a card without a block is left out, and so is
 * an entry at a negative price, fee or deposit (one warning for the list).
 */
export function buildCatalogue(list: readonly unknown[], blocks: readonly VoucherCardBlock[]): VoucherCatalogueEntry[] {
  const catalogue: VoucherCatalogueEntry[] = [];
  const negative: string[] = [];
  for (const raw of list) {
    const entry = raw as ListEntry & VoucherProduct;
    if (hasNegativeAmount(entry)) {
      negative.push(String(entry.voucherId));
      continue;
    }
    if (!isRetrievedVoucherCard(entry)) {
      catalogue.push({ ...entry, availableThemes: themesOf(entry, String(entry.voucherId)).filter(isVisible) });
      continue;
    }
    const block = blocks.find((candidate) => candidate.voucherCardBlockId === entry.voucherId);
    if (!block) {
      log.warn(`Could not find details for voucher card block with CardBlockOID "${String(entry.voucherId)}".`);
      continue;
    }
    if (isNegative(priceField(block.minDeposit, 'price')) || isNegative(priceField(block.maxDeposit, 'price'))) {
      negative.push(String(entry.voucherId));
      continue;
    }
    const card: VoucherCardProduct = {
      ...(entry as unknown as VoucherCardProduct),
      availableThemes: themesOf(block, block.voucherCardBlockId)
        .filter(isVisible)
        .map((theme) => {
          const url = voucherCardImageUrl(entry.voucherId, theme.identifier);
          return { ...theme, thumbUrl: url, imageUrl: url };
        }),
      minDeposit: priceOf(block.minDeposit, 'minDeposit', block.voucherCardBlockId),
      maxDeposit: priceOf(block.maxDeposit, 'maxDeposit', block.voucherCardBlockId),
    };
    catalogue.push(card);
  }
  if (negative.length > 0) log.warn(`Vouchers at a negative amount were left out: ${negative.join(', ')}.`);
  return catalogue;
}
