import moment, { type unitOfTime } from 'moment';

import type { RefetchInterval } from '../appConfig';
import { clock } from '../clock';

const DEFAULT_AMOUNT = 3;
const DEFAULT_UNIT: unitOfTime.Diff = 'days';

/** The configured interval with each part defaulted on its own. */
export function resolveRefetchInterval(interval: Partial<RefetchInterval> | undefined): {
  amount: number;
  unit: unitOfTime.Diff;
} {
  const amount =
    typeof interval?.amount === 'number' && Number.isFinite(interval.amount) ? interval.amount : DEFAULT_AMOUNT;
  const normalized =
    typeof interval?.unit === 'string' ? moment.normalizeUnits(interval.unit as unitOfTime.All) : undefined;
  return { amount, unit: (normalized as unitOfTime.Diff | undefined) ?? DEFAULT_UNIT };
}

/** Fresh while fewer than `amount` whole units have passed since the timestamp (an unreadable one is stale). */
export function isCacheFresh(timestamp: string, interval: Partial<RefetchInterval> | undefined): boolean {
  const storedAt = moment(timestamp, moment.ISO_8601, true);
  if (!storedAt.isValid()) return false;
  const { amount, unit } = resolveRefetchInterval(interval);
  return moment(clock.now()).diff(storedAt, unit) < amount;
}
