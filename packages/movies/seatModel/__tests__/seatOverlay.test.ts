/*
 * Checks the two steps that put a selection on a plan: making the local pre-selection, and laying
 * a selection's statuses and the area restriction over the seats. Both are pinned to exact status
 * numbers. The second is also checked for object identity, because unchanged seats and groups must
 * come back as the same records.
 */
import { setClockForTests } from '@cinema/core';

import { planOf, row, seatOf } from '../../__testUtils__/seatFixtures';
import { calculateNewSeatingPlan } from '../calculateNewSeatingPlan';
import { preSelectSeats } from '../preSelectSeats';
import type { SeatSelectionState } from '../seatModelTypes';
import { SeatStatuses } from '../seatStatuses';

const NOW = Date.parse('2024-05-10T18:00:00.000Z');
const OUTSIDE = SeatStatuses.NotInsideOfSelectedSeatingArea;

// Only `now` is fixed, the timers stay real; the expiry can then be compared as an exact string,
// five minutes after `NOW`.
beforeEach(() => setClockForTests({ now: () => NOW, setTimeout, clearTimeout, setInterval, clearInterval }));
afterEach(() => setClockForTests(null));

describe('preSelectSeats', () => {
  // From seat 3 the search takes 4, then 2, so the block is 2 to 4 and seat 4, the rightmost,
  // gives area 2. The status 1049860 is 1284 + 1048576: the guest's own seat plus the unverified
  // bit.
  it('marks the block as the unverified own selection with the area of its rightmost seat', () => {
    const plan = planOf(row('S F F F S', { sar: [1, 1, 1, 2, 2] }), row('F F', { firstSno: 10 }));

    const state = preSelectSeats(plan, seatOf(plan, 3), 3);

    expect(state.selection).toEqual([
      { sno: 2, row: '1', seat: '2', status: 1049860 },
      { sno: 3, row: '1', seat: '3', status: 1049860 },
      { sno: 4, row: '1', seat: '4', status: 1049860 },
    ]);
    expect(state.seatingAreaId).toBe(2);
    expect(state.selectionWithSeatList.map((entry) => [entry.sno, entry.status])).toEqual([
      [1, SeatStatuses.Sold],
      [2, 1049860],
      [3, 1049860],
      [4, 1049860],
      [5, SeatStatuses.Sold],
      [10, SeatStatuses.Free],
      [11, SeatStatuses.Free],
    ]);
    expect(state.expires).toBe('2024-05-10T18:05:00.000Z');
    expect(state.numberOfSeats).toBe(3);
    // The key must be absent altogether; one holding undefined would fail here as well.
    expect(state).not.toHaveProperty('selectionId');
  });

  // The full seat list is still filled, with each seat's own status, so only `selection` shows
  // that nothing was found.
  it('gives an empty selection in area 0 when no block fits', () => {
    const plan = planOf(row('S F S'));
    const state = preSelectSeats(plan, seatOf(plan, 2), 2);
    expect(state.selection).toEqual([]);
    expect(state.seatingAreaId).toBe(0);
    expect(state.selectionWithSeatList).toHaveLength(3);
  });
});

describe('calculateNewSeatingPlan', () => {
  // The two arguments are separate because the overlay reads statuses from the full list, but uses
  // them only when `selection` has at least one seat.
  const selectionOf = (statuses: Record<number, number>, selected: number[]): SeatSelectionState => ({
    selection: selected.map((sno) => ({ sno, row: '1', seat: String(sno), status: SeatStatuses.SelectedByUser })),
    selectionWithSeatList: Object.entries(statuses).map(([sno, status]) => ({
      sno: Number(sno),
      row: '1',
      seat: sno,
      status,
    })),
    expires: '2024-05-10T18:15:00.000Z',
  });

  // Seats 1 and 4 are listed with the status they already have, so they count as unchanged; only 2
  // and 3 are copied. The plan object itself is new even so.
  it("lays the selection's statuses over the plan and keeps every unchanged record", () => {
    const plan = planOf(row('F F F F'), row('S S', { firstSno: 10 }));
    const selection = selectionOf({ 1: 4, 2: 1284, 3: 1284, 4: 4, 10: 16, 11: 16 }, [2, 3]);

    const next = calculateNewSeatingPlan(plan, false, 1, selection);

    expect(next).not.toBe(plan);
    const [first, second] = next.seatGroups;
    expect(first!.seats.map((seat) => seat.stat)).toEqual([4, 1284, 1284, 4]);
    expect(first!.seats[0]).toBe(plan.seatGroups[0]!.seats[0]);
    expect(first!.seats[3]).toBe(plan.seatGroups[0]!.seats[3]);
    expect(first!.seats[1]).not.toBe(plan.seatGroups[0]!.seats[1]);
    // A group without a change keeps its record too.
    expect(second).toBe(plan.seatGroups[1]);
    // The plan it was given stays as it was.
    expect(plan.seatGroups[0]!.seats[1]!.stat).toBe(SeatStatuses.Free);
  });

  // The listed 1284 is ignored because no seat is selected. With area 2 chosen, seat 1 lies in
  // area 1 and gets the outside bit, 4 + 2097152; the other two keep their records.
  it('changes no status for a selection without seats; only the restriction applies', () => {
    const plan = planOf(row('F F F', { sar: [1, 2, 2] }));
    const empty = { ...selectionOf({ 1: 1284, 2: 1284, 3: 1284 }, []) };

    const next = calculateNewSeatingPlan(plan, true, 2, empty);

    expect(next.seatGroups[0]!.seats.map((seat) => seat.stat)).toEqual([4 | OUTSIDE, 4, 4]);
    expect(next.seatGroups[0]!.seats[1]).toBe(plan.seatGroups[0]!.seats[1]);
  });

  // Seat 1 lies in area 1 and loses the bit, while seat 2 already has it and so keeps its record.
  // Without restricting, even the bit on seat 1 stays, and the whole group is returned as it was.
  it('adds the outside-the-area bit once, removes it inside the area and leaves it alone without restricting', () => {
    const seats = row('F F F', { sar: [1, 2, 1] });
    seats[0]!.stat |= OUTSIDE;
    seats[1]!.stat |= OUTSIDE;
    const plan = planOf(seats);

    const restricted = calculateNewSeatingPlan(plan, true, 1);
    expect(restricted.seatGroups[0]!.seats.map((seat) => seat.stat)).toEqual([4, 4 | OUTSIDE, 4]);
    expect(restricted.seatGroups[0]!.seats[1]).toBe(seats[1]);

    const unrestricted = calculateNewSeatingPlan(plan, false, 1);
    expect(unrestricted.seatGroups[0]).toBe(plan.seatGroups[0]);
  });
});
