import moment, { type unitOfTime } from 'moment';

import type { RefetchInterval } from '../appConfig';
import { clock } from '../clock';

export interface ResolvedRefetchInterval {
  amount: number;
  unit: unitOfTime.Diff;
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
  const normalized =
    typeof interval?.unit === 'string' ? moment.normalizeUnits(interval.unit as unitOfTime.All) : undefined;
  return { amount, unit: (normalized as unitOfTime.Diff | undefined) ?? defaults.unit };
}

/** Fresh while fewer than `amount` whole units have passed since the timestamp (an unreadable one is stale). */
export function isCacheFresh(
  timestamp: string | undefined,
  interval: Partial<RefetchInterval> | undefined,
  defaults: ResolvedRefetchInterval = CENTERS_DEFAULT,
): boolean {
  if (typeof timestamp !== 'string') return false;
  const storedAt = moment(timestamp, moment.ISO_8601, true);
  if (!storedAt.isValid()) return false;
  const { amount, unit } = resolveRefetchInterval(interval, defaults);
  return moment(clock.now()).diff(storedAt, unit) < amount;
}
