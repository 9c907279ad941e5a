import type { SeatingPlan, SeatSelectionState } from '../seatModel/seatModelTypes';
import { isRecord } from './readBackendFilms';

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
