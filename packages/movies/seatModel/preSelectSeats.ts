import { clock } from '@cinema/core';

import { seatsOf } from './findSeatByProperty';
import { SeatSelector } from './SeatSelector';
import type { Seat, SeatingPlan, SeatSelectionState, SelectionSeat } from './seatModelTypes';
import { SeatStatuses } from './seatStatuses';

/** How long a local pre-selection counts as valid. */
const PRE_SELECTION_VALIDITY_MS = 5 * 60 * 1000;

/** The guest's own seat, not yet confirmed by the backend. */
export const PRE_SELECTED_SEAT_STATUS = SeatStatuses.SelectedByUser | SeatStatuses.SelectionNotVerifiedByServer;

const asSelectionSeat = (seat: Seat, status: number): SelectionSeat => ({
  sno: seat.sno,
  row: seat.row,
  seat: seat.seat,
  status,
});

/** The selection the screen shows at once while the backend verifies it; it has no selection id. */
export function preSelectSeats(
  plan: SeatingPlan,
  startSeat: Seat | undefined,
  numberOfSeats: number,
): SeatSelectionState {
  // One search per plan record: building the seat-number index would cost more than the scans it saves.
  const block = new SeatSelector(plan, { lookup: 'scan' }).findSeatsToSelect(startSeat, numberOfSeats);
  const selection = block.map((seat) => asSelectionSeat(seat, PRE_SELECTED_SEAT_STATUS));
  const bySeatNumber = new Map(selection.map((entry) => [entry.sno, entry]));
  const selectionWithSeatList: SelectionSeat[] = [];
  for (const seat of seatsOf(plan)) {
    selectionWithSeatList.push(bySeatNumber.get(seat.sno) ?? asSelectionSeat(seat, seat.stat));
  }
  return {
    selection,
    selectionWithSeatList,
    seatingAreaId: block.length > 0 ? block[block.length - 1]!.sar : 0,
    expires: new Date(clock.now() + PRE_SELECTION_VALIDITY_MS).toISOString(),
    numberOfSeats,
  };
}
