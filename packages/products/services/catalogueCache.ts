import { keyValueStore, reportFunctionError, type ResolvedRefetchInterval, createLogger } from '@cinema/core';

import { isRecord } from './catalogue/backendJson';
import type { Product, SalesGroup } from './catalogue/catalogueTypes';

const log = createLogger('ProductsService');

export interface CachedProducts {
  products: Product[];
  timestamp: string;
  locale?: string;
}

export interface CachedSalesGroups {
  salesGroups: SalesGroup[];
  timestamp: string;
}

/** A stored entry that cannot be read counts as none (and is reported), so the data are fetched again. */
async function readEntry(key: string, listField: string): Promise<Record<string, unknown> | undefined> {
  const text = await keyValueStore.getItem(key);
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) && Array.isArray(parsed[listField]) ? parsed : undefined;
  } catch (error) {
    reportFunctionError('loadProductsData', error, { logger: log, additionalInfo: { storageKey: key } });
    return undefined;
  }
}

export async function readCachedProducts(key: string): Promise<CachedProducts | undefined> {
  const entry = await readEntry(key, 'products');
  if (!entry) return undefined;
  return {
    products: entry.products as Product[],
    timestamp: String(entry.timestamp),
    ...(typeof entry.locale === 'string' ? { locale: entry.locale } : {}),
  };
}

export async function readCachedSalesGroups(key: string): Promise<CachedSalesGroups | undefined> {
  const entry = await readEntry(key, 'salesGroups');
  if (!entry) return undefined;
  return { salesGroups: entry.salesGroups as SalesGroup[], timestamp: String(entry.timestamp) };
}

/** The catalogue's interval when the configuration names none (each part defaulted on its own). */
export const PRODUCTS_REFETCH_DEFAULT: ResolvedRefetchInterval = { amount: 1, unit: 'days' };

/** Started without waiting; a failed write goes unnoticed but for a warning. */
export function writeWithoutWaiting(key: string, value: unknown): void {
  keyValueStore
    .setItem(key, JSON.stringify(value))
    .catch((error: unknown) => log.warn(`Could not store "${key}":`, error));
}
