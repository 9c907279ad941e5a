import moment, { type unitOfTime } from 'moment';

import { clock, keyValueStore, reportFunctionError, type RefetchInterval } from '@cinema/core';

import { isRecord } from './catalogue/backendJson';
import type { Product, SalesGroup } from './catalogue/catalogueTypes';

const LOG = 'ProductsService :: ';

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
    reportFunctionError('loadProductsData', error, { logPrefix: LOG, additionalInfo: { storageKey: key } });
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

export interface ResolvedInterval {
  amount: number;
  unit: unitOfTime.Diff;
}

/** The configured interval; amount 1 and unit "days" by default, each on its own. */
export function resolveRefetchInterval(interval: Partial<RefetchInterval> | undefined): ResolvedInterval {
  const amount = typeof interval?.amount === 'number' && Number.isFinite(interval.amount) ? interval.amount : 1;
  const configured = typeof interval?.unit === 'string' ? interval.unit : 'days';
  const unit = moment.normalizeUnits(configured as unitOfTime.All) as unitOfTime.Diff | undefined;
  if (!unit) {
    console.warn(`${LOG}The refetch unit '${configured}' is unknown; days are used.`);
    return { amount, unit: 'days' };
  }
  return { amount, unit };
}

/**
 * Whether a cache entry fetched at `timestamp` is still young enough: fewer than `amount` whole units have passed.
 * An unreadable time, or one in the future, counts as outdated.
 */
export function isYoungerThanInterval(timestamp: string, interval: ResolvedInterval): boolean {
  const fetchedAt = moment(timestamp, moment.ISO_8601, true);
  const now = moment(clock.now());
  if (!fetchedAt.isValid() || fetchedAt.isAfter(now)) return false;
  return now.diff(fetchedAt, interval.unit) < interval.amount;
}

/** Started without waiting; a failed write goes unnoticed but for a warning. */
export function writeWithoutWaiting(key: string, value: unknown): void {
  keyValueStore
    .setItem(key, JSON.stringify(value))
    .catch((error: unknown) => console.warn(`${LOG}Could not store "${key}":`, error));
}
