import moment, { type unitOfTime } from 'moment';

import { clock, type RefetchInterval } from '@cinema/core';

const DEFAULT_AMOUNT = 8;
const DEFAULT_UNIT: unitOfTime.Diff = 'hours';

export interface ResolvedInterval {
  amount: number;
  unit: unitOfTime.Diff;
}

/** The configured films interval, each part defaulted on its own (8, "hours"). */
export function resolveMoviesRefetchInterval(interval: Partial<RefetchInterval> | undefined): ResolvedInterval {
  const amount =
    typeof interval?.amount === 'number' && Number.isFinite(interval.amount) ? interval.amount : DEFAULT_AMOUNT;
  const normalized =
    typeof interval?.unit === 'string' ? moment.normalizeUnits(interval.unit as unitOfTime.All) : undefined;
  return { amount, unit: (normalized as unitOfTime.Diff | undefined) ?? DEFAULT_UNIT };
}

/** Fresh while fewer than `amount` whole units have passed since the timestamp; an unreadable one is stale. */
export function isEntryFresh(timestamp: string | undefined, interval: ResolvedInterval): boolean {
  if (typeof timestamp !== 'string') return false;
  const storedAt = moment(timestamp, moment.ISO_8601, true);
  if (!storedAt.isValid()) return false;
  return moment(clock.now()).diff(storedAt, interval.unit) < interval.amount;
}
