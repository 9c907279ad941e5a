import type { Seat, SeatGroup, SeatingPlan, SeatSelectionState } from './seatModelTypes';
import { SeatStatuses } from './seatStatuses';

const OUTSIDE_AREA = SeatStatuses.NotInsideOfSelectedSeatingArea;

function statusBySeatNumber(selection: SeatSelectionState | undefined): Map<number, number> | undefined {
  if (!selection || !Array.isArray(selection.selection) || selection.selection.length === 0) return undefined;
  const statuses = new Map<number, number>();
  for (const entry of selection.selectionWithSeatList ?? []) {
    // The first entry of a number wins, as a search through the list would find it.
    if (!statuses.has(entry.sno)) statuses.set(entry.sno, entry.status);
  }
  return statuses;
}

function restricted(stat: number, sar: number, areaId: number | undefined): number {
  if (sar !== areaId) return (stat & OUTSIDE_AREA) === OUTSIDE_AREA ? stat : stat | OUTSIDE_AREA;
  return stat & ~OUTSIDE_AREA;
}

/**
 * The plan with the selection's statuses and, when restricting, the outside-the-area bit laid over it.
 * Seats and groups that do not change keep their records, so their drawings need not be redrawn.
 */
export function calculateNewSeatingPlan(
  plan: SeatingPlan,
  restrictToArea: boolean,
  seatingAreaId: number | undefined,
  selection?: SeatSelectionState,
): SeatingPlan {
  const statuses = statusBySeatNumber(selection);
  const seatGroups = plan.seatGroups.map((group): SeatGroup => {
    let changed = false;
    const seats = group.seats.map((seat): Seat => {
      let stat = seat.stat;
      const selected = statuses?.get(seat.sno);
      if (selected !== undefined) stat = selected;
      if (restrictToArea) stat = restricted(stat, seat.sar, seatingAreaId);
      if (stat === seat.stat) return seat;
      changed = true;
      return { ...seat, stat };
    });
    return changed ? { ...group, seats } : group;
  });
  return { ...plan, seatGroups };
}
