import type { RefetchInterval } from '../appConfig';
import { dateNow, normalizeDateUnit, parseIsoDate, type DateUnit } from '../dates';

export interface ResolvedRefetchInterval {
  amount: number;
  unit: DateUnit;
}

// The cinema list's interval when the configuration names none.
const CENTERS_DEFAULT: ResolvedRefetchInterval = { amount: 3, unit: 'days' };

/** The configured interval with each part defaulted on its own. */
export function resolveRefetchInterval(
  interval: Partial<RefetchInterval> | undefined,
  defaults: ResolvedRefetchInterval = CENTERS_DEFAULT,
): ResolvedRefetchInterval {
  const amount =
    typeof interval?.amount === 'number' && Number.isFinite(interval.amount) ? interval.amount : defaults.amount;
  const normalized = typeof interval?.unit === 'string' ? normalizeDateUnit(interval.unit) : undefined;
  return { amount, unit: normalized ?? defaults.unit };
}

/**
 * Fresh while fewer than `amount` whole units have passed since the timestamp. An unreadable one is stale, and so
 * is one in the future: a clock set back must not keep an old entry alive.
 */
export function isCacheFresh(
  timestamp: string | undefined,
  interval: Partial<RefetchInterval> | undefined,
  defaults: ResolvedRefetchInterval = CENTERS_DEFAULT,
): boolean {
  if (typeof timestamp !== 'string') return false;
  const storedAt = parseIsoDate(timestamp);
  const now = dateNow();
  if (!storedAt.isValid() || storedAt.isAfter(now)) return false;
  const { amount, unit } = resolveRefetchInterval(interval, defaults);
  return now.diff(storedAt, unit) < amount;
}
