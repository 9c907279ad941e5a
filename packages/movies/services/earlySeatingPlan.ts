import { clock } from '@cinema/core';

import type { ReservedPerformance } from '../seatModel/reserveAndLoad';
import type { PerformanceId } from '../types/moviesTypes';
import { selectPerformanceAndFetchSeatingPlan } from './selectPerformanceAndFetchSeatingPlan';

/** How long a reservation begun at the tap waits for the seat plan screen that the tap opens */
export const EARLY_RESERVATION_KEPT_MS = 10000;

let early: { performanceId: string; startedAt: number; reserved: Promise<ReservedPerformance> } | undefined;

/**
 * Reserves the performance and loads its plan as the guest taps a screening, while the seat plan screen (and in
 * the browser its code) is still on its way; the screen takes the answer instead of asking again.
 */
export function reserveAheadOfSeatingPlan(performanceId: PerformanceId): void {
  const reserved = selectPerformanceAndFetchSeatingPlan(performanceId);
  // The screen shows a failure: one that nobody takes is not a fault.
  reserved.catch(() => undefined);
  early = { performanceId: String(performanceId), startedAt: clock.now(), reserved };
}

/**
 * The seat plan screen's reservation: the one its tap began, if it is for this performance and recent, else a new
 * one. A reservation begun early that failed is asked for again: the connection may be back by now.
 */
export function reserveForSeatingPlan(performanceId: PerformanceId): Promise<ReservedPerformance> {
  const taken = early;
  early = undefined;
  // The films service holds one current performance: an early reservation still on its way settles first.
  const fresh = () =>
    (taken?.reserved ?? Promise.resolve())
      .catch(() => undefined)
      .then(() => selectPerformanceAndFetchSeatingPlan(performanceId));
  const isUsable =
    taken?.performanceId === String(performanceId) && clock.now() - taken.startedAt <= EARLY_RESERVATION_KEPT_MS;
  return isUsable ? taken.reserved.catch(fresh) : fresh();
}
