import { createLogger } from '@cinema/core';

import type { SeatingPlan, SeatSelectionState } from '../seatModel/seatModelTypes';
import type { SelectedPerformance } from '../types/moviesTypes';
import { isRecord } from './readBackendFilms';

const log = createLogger('MoviesService');

/** A plan the seat model can walk: seat groups, each with a list of seats. */
export function isSeatingPlan(body: unknown): body is SeatingPlan {
  return (
    isRecord(body) &&
    Array.isArray(body.seatGroups) &&
    body.seatGroups.every((group) => isRecord(group) && Array.isArray(group.seats))
  );
}

/** A seat selection with its list of selected seats. */
export function isSeatSelectionState(body: unknown): body is SeatSelectionState {
  return (
    isRecord(body) &&
    Array.isArray(body.selection) &&
    (body.selectionWithSeatList === undefined || Array.isArray(body.selectionWithSeatList))
  );
}

const hasNegativePrice = (category: Record<string, unknown>): boolean =>
  Array.isArray(category.seatingAreas) &&
  category.seatingAreas.some(
    (area) => isRecord(area) && isRecord(area.price) && typeof area.price.price === 'number' && area.price.price < 0,
  );

/**
 * The reserved performance with only the price categories that can be sold: one that is no record or
 * carries a negative price in any seating area is left out, with one warning for the answer.
 */
export function readSelectedPerformance(body: Record<string, unknown>): SelectedPerformance {
  if (!Array.isArray(body.priceCategories)) return body as SelectedPerformance;
  const kept = body.priceCategories.filter((category) => isRecord(category) && !hasNegativePrice(category));
  if (kept.length === body.priceCategories.length) return body as SelectedPerformance;
  const leftOut = body.priceCategories
    .filter((category) => !kept.includes(category))
    .map((category) => (isRecord(category) ? String(category.id) : typeof category));
  log.warn(`Price categories that cannot be sold were left out: ${leftOut.join(', ')}.`);
  return { ...body, priceCategories: kept } as SelectedPerformance;
}
