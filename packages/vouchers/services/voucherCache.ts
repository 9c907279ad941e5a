import {
  clock,
  createLogger,
  dateNow,
  keyValueStore,
  normalizeDateUnit,
  parseIsoDate,
  reportFunctionError,
  type DateUnit,
  type RefetchInterval,
} from '@cinema/core';

import type { VoucherCatalogueEntry } from './voucherTypes';

const log = createLogger('VouchersService');

export const VOUCHERS_CACHE_PREFIX = '@vouchers:';

export const vouchersCacheKey = (centerId: number): string => `${VOUCHERS_CACHE_PREFIX}${centerId}`;

export interface CachedVouchers {
  vouchers: VoucherCatalogueEntry[];
  /** ISO 8601 in UTC, with milliseconds */
  timestamp: string;
}

/**
 * The stored catalogue of a cinema. A text that cannot be read is reported and counts as none, so the
 * catalogue is fetched again instead of failing at every start.
 */
export async function readCachedVouchers(centerId: number): Promise<CachedVouchers | undefined> {
  const key = vouchersCacheKey(centerId);
  const text = await keyValueStore.getItem(key);
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    const record = parsed as Partial<CachedVouchers> | null;
    if (!record || !Array.isArray(record.vouchers)) return undefined;
    return { vouchers: record.vouchers, timestamp: String(record.timestamp) };
  } catch (error) {
    reportFunctionError('loadVoucherList', error, { logger: log, additionalInfo: { storageKey: key } });
    return undefined;
  }
}

/** Started without waiting; a failed write is only logged. */
export function writeCachedVouchers(centerId: number, vouchers: readonly VoucherCatalogueEntry[]): void {
  const record = { vouchers, timestamp: new Date(clock.now()).toISOString() };
  keyValueStore
    .setItem(vouchersCacheKey(centerId), JSON.stringify(record))
    .catch((error: unknown) => log.warn(`Could not store the voucher list of cinema ${centerId}.`, error));
}

export interface ResolvedInterval {
  amount: number;
  unit: DateUnit;
}

/** The configured interval; amount 1 and unit "days" unless given. */
export function resolveRefetchInterval(interval: Partial<RefetchInterval> | undefined): ResolvedInterval {
  const amount = typeof interval?.amount === 'number' && Number.isFinite(interval.amount) ? interval.amount : 1;
  const configured = typeof interval?.unit === 'string' ? interval.unit : 'days';
  const unit = normalizeDateUnit(configured);
  if (!unit) {
    log.warn(`The refetch unit '${configured}' is unknown; days are used.`);
    return { amount, unit: 'days' };
  }
  return { amount, unit };
}

/** Fewer than `amount` whole units have passed since the fetch; an unreadable or future time is outdated. */
export function isYoungerThanInterval(timestamp: string, interval: ResolvedInterval): boolean {
  const fetchedAt = parseIsoDate(timestamp);
  const now = dateNow();
  if (!fetchedAt.isValid() || fetchedAt.isAfter(now)) return false;
  return now.diff(fetchedAt, interval.unit) < interval.amount;
}
