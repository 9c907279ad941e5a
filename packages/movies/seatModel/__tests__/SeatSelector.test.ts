/*
 * Checks the search for adjacent free seats and the neighbour test it is built on. Short layout
 * strings become small plans with known seat numbers, and the blocks found are compared by number
 * from left to right. A large plan then serves to compare the indexed lookup with the plain scan.
 */
import { largeHallPlan } from '../../__testUtils__/largePlan';
import { planOf, row, seatOf } from '../../__testUtils__/seatFixtures';
import { SeatSelector } from '../SeatSelector';
import { SeatStatuses } from '../seatStatuses';

const snos = (seats: { sno: number }[]) => seats.map((seat) => seat.sno);

/**
 * Seats of the layout are numbered from 1, so `start` and the result are positions in the string;
 * `fo` holds one value per seat.
 */
function find(layout: string, start: number, count: number, fo?: number[]): number[] {
  const plan = planOf(row(layout, { fo }));
  return snos(new SeatSelector(plan).findSeatsToSelect(seatOf(plan, start), count));
}

describe('SeatSelector.findSeatsToSelect', () => {
  // First row: the turns take 5, then 6 on the right, 4 on the left and 7 on the right. In the
  // `fo` rows the search yields [3, 4], which cuts the pair 2-3. Both shifts are allowed and both
  // end beside a sold seat, so `fo` decides: 1 <= 2 and 2 <= 2 give [2, 3], while 3 > 2 gives [4,
  // 5]. Where [2, 3, 4] stays, seat 1 is sold and a right shift would cut the pair 2-3.
  it.each([
    ['the start seat, then right and left in turn', 'F F F F F F F F F F', 5, 4, undefined, [4, 5, 6, 7]],
    ['an odd count grows to the right first', 'F F F F F F F F F F', 5, 3, undefined, [4, 5, 6]],
    ['a start at the left end grows to the right only', 'F F F F F F F F F F', 1, 3, undefined, [1, 2, 3]],
    ['too few free seats between sold ones', 'S F S', 2, 2, undefined, []],
    ['a block seat is never taken', 'B F F B', 2, 3, undefined, []],
    ['a seat held for someone else is taken', 'S F H S', 2, 2, undefined, []],
    ["the guest's own seats count as free", 'S U U S', 2, 2, undefined, [2, 3]],
    ['a cut love seat, lower fo at the first seat: shift left', 'S F< F> F F S', 3, 2, [0, 0, 1, 2, 0, 0], [2, 3]],
    ['a cut love seat, equal fo: shift left', 'S F< F> F F S', 3, 2, [0, 0, 2, 2, 0, 0], [2, 3]],
    ['a cut love seat, higher fo at the first seat: shift right', 'S F< F> F F S', 3, 2, [0, 0, 3, 2, 0, 0], [4, 5]],
    ['left is preferred when only the right shift ends flush', 'F F F< F> F F', 4, 2, undefined, [3, 4]],
    ['a shift to the right keeps a love seat whole', 'S F F< F> S', 2, 2, undefined, [3, 4]],
    ['the block stays when no shift is allowed', 'S F< F> F< F> S', 2, 3, undefined, [2, 3, 4]],
    ['a love seat in the block is not cut', 'S F F< F> F S', 3, 2, undefined, [3, 4]],
  ])('%s', (_case, layout, start, count, fo, expected) => {
    expect(find(layout, start, count, fo)).toEqual(expected);
  });

  it('gives nothing without a start seat or for a count below 1', () => {
    const selector = new SeatSelector(planOf(row('F F F')));
    expect(selector.findSeatsToSelect(undefined, 2)).toEqual([]);
    expect(selector.findSeatsToSelect(seatOf(selector.seatingPlan, 2), 0)).toEqual([]);
  });

  // The first turn adds the start seat without a status check; only its neighbours must be free.
  it('takes the start seat whatever its status', () => {
    expect(find('S S F', 2, 2)).toEqual([2, 3]);
  });

  // Seat 2 has no right neighbour here, so the search can only add seat 1. One fruitless turn to
  // the right does not end it: two seats are still found, three are not.
  it('treats a neighbour number that names no seat as no neighbour', () => {
    const seats = row('F F');
    seats[1]!.nr = 99;
    const selector = new SeatSelector(planOf(seats));
    expect(selector.findSeatsToSelect(seats[1], 3)).toEqual([]);
    expect(snos(selector.findSeatsToSelect(seats[1], 2))).toEqual([1, 2]);
  });

  // The plan lists 20, 21, 10, 11, yet the link from 11 to 20 joins the groups: the search takes
  // 11, then 20, then 10.
  it('walks neighbour links across groups, not the order of the list', () => {
    const left = row('F F', { firstSno: 10 });
    const right = row('F F', { firstSno: 20 });
    left[1]!.nr = 20;
    right[0]!.nl = 11;
    const plan = planOf(right, left);
    expect(snos(new SeatSelector(plan).findSeatsToSelect(seatOf(plan, 11), 3))).toEqual([10, 11, 20]);
  });

  it('finds the same blocks with the index as with a scan of the plan', () => {
    const plan = largeHallPlan();
    const seats = plan.seatGroups.flatMap((group) => group.seats);
    const indexed = new SeatSelector(plan);
    const scanning = new SeatSelector(plan, { lookup: 'scan' });
    let found = 0;
    // Every seventh seat is a start, which spreads the samples over the hall without searching
    // from each seat.
    for (let i = 0; i < seats.length; i += 7) {
      for (const count of [1, 2, 5, 8]) {
        const fromIndex = indexed.findSeatsToSelect(seats[i], count);
        expect(fromIndex).toEqual(scanning.findSeatsToSelect(seats[i], count));
        if (fromIndex.length > 0) found += 1;
      }
    }
    // Two empty lists are equal too, so this makes sure the comparison covered real blocks.
    expect(found).toBeGreaterThan(100);
  });
});

describe('SeatSelector.getFreeNeighborSeat', () => {
  // The bits decide: 260 is 256 + 4, free but selected, and so refused. 1284 and 1026 both contain
  // 1024, the bit of this workstation, which is enough even when the free bit is missing, as in
  // 1026 = 1024 + 2.
  it.each([
    ['free', SeatStatuses.Free, true],
    ["the guest's own", SeatStatuses.SelectedByUser, true],
    ['kept by this workstation', SeatStatuses.ByThisWorkstation, true],
    ['free but selected', SeatStatuses.SelectionFree, false],
    ['selected by someone else', SeatStatuses.SelectedBySomeoneElse, false],
    ['sold', SeatStatuses.Sold, false],
    // The distance kept around the guest's own seats goes with them when the selection moves.
    ['safety-distance', SeatStatuses.CoronaDistance, true],
  ])('a neighbour that is %s counts as free: %s', (_case, stat, isFree) => {
    const seats = row('F F F');
    seats[0]!.stat = stat;
    seats[2]!.stat = stat;
    const selector = new SeatSelector(planOf(seats));
    expect(selector.getFreeNeighborSeat(seats[1], 'left') !== undefined).toBe(isFree);
    expect(selector.getFreeNeighborSeat(seats[1], 'right') !== undefined).toBe(isFree);
  });

  it('looks right for any side but "left", and gives nothing without a seat', () => {
    const seats = row('F F F');
    const selector = new SeatSelector(planOf(seats));
    expect(selector.getFreeNeighborSeat(seats[1], 'up')?.sno).toBe(3);
    expect(selector.getFreeNeighborSeat(undefined, 'left')).toBeUndefined();
  });
});
