import { findSeatByProperty } from './findSeatByProperty';
import type { NeighborSide, Seat, SeatingPlan } from './seatModelTypes';
import { hasSeatStatus, SeatStatuses } from './seatStatuses';

// The first turn of the search and the number of fruitless turns in a row that end it.
const FIRST_TURN: NeighborSide = 'left';
const TRIES_AFTER_HIT = 3;
const TRIES_AT_START = 2;

/** Free for the guest: free and not selected, or part of the guest's own selection. */
function isFreeForGuest(seat: Seat): boolean {
  return (
    (hasSeatStatus(seat.stat, SeatStatuses.Free) && !hasSeatStatus(seat.stat, SeatStatuses.Selected)) ||
    hasSeatStatus(seat.stat, SeatStatuses.ByThisWorkstation)
  );
}

const foOf = (seat: Seat): number => (typeof seat.fo === 'number' ? seat.fo : 0);

export interface SeatSelectorOptions {
  /** "scan" looks every neighbour up by a scan of the plan (the reference the index must agree with) */
  lookup?: 'index' | 'scan';
}

/**
 * Finds blocks of adjacent free seats on one plan. Seats are looked up by number through an index built
 * once; it keeps the first seat of each number, as a scan in plan order would find it.
 */
export class SeatSelector {
  readonly seatingPlan: SeatingPlan;
  private readonly bySeatNumber: Map<number, Seat> | undefined;

  constructor(seatingPlan: SeatingPlan, options: SeatSelectorOptions = {}) {
    this.seatingPlan = seatingPlan;
    if (options.lookup === 'scan') return;
    const index = new Map<number, Seat>();
    for (const group of seatingPlan.seatGroups) {
      for (const seat of group.seats) {
        if (!index.has(seat.sno)) index.set(seat.sno, seat);
      }
    }
    this.bySeatNumber = index;
  }

  /** The seat with this number, as `findSeatByProperty` on `sno` gives it. */
  findSeat(sno: number): Seat | undefined {
    return this.bySeatNumber ? this.bySeatNumber.get(sno) : findSeatByProperty(this.seatingPlan, 'sno', sno);
  }

  /** The neighbour on that side when it is free for the guest; "right" for any side but "left". */
  getFreeNeighborSeat(seat: Seat | undefined, side: NeighborSide | string): Seat | undefined {
    if (!seat) return undefined;
    const neighbor = this.findSeat(side === 'left' ? seat.nl : seat.nr);
    return neighbor && isFreeForGuest(neighbor) ? neighbor : undefined;
  }

  /**
   * A block of `count` adjacent seats around the start seat, left to right, or an empty list. The search
   * takes the start seat, then alternates right and left; it ends when the block is full or two turns in a
   * row found nothing. A block that cuts a love seat at one end is shifted by one seat where that helps.
   */
  findSeatsToSelect(startSeat: Seat | undefined, count: number): Seat[] {
    if (!startSeat || !(count >= 1)) return [];
    const block: Seat[] = [];
    let leftEnd = startSeat;
    let rightEnd = startSeat;
    let leftExhausted = false;
    let rightExhausted = false;
    let turn: NeighborSide = FIRST_TURN;
    let tries = TRIES_AT_START;

    while (block.length < count && tries > 0) {
      if (turn === 'left') {
        const found = block.length === 0 ? startSeat : this.nextOnSide(leftEnd, 'left', leftExhausted);
        if (found) {
          leftEnd = found;
          block.unshift(found);
          tries = TRIES_AFTER_HIT;
        } else leftExhausted = true;
      } else {
        const found = this.nextOnSide(rightEnd, 'right', rightExhausted);
        if (found) {
          rightEnd = found;
          block.push(found);
          tries = TRIES_AFTER_HIT;
        } else rightExhausted = true;
      }
      turn = turn === 'left' ? 'right' : 'left';
      tries -= 1;
    }

    if (block.length < count) return [];
    return this.keepLoveSeatsWhole(block);
  }

  private nextOnSide(end: Seat, side: NeighborSide, exhausted: boolean): Seat | undefined {
    return exhausted ? undefined : this.getFreeNeighborSeat(end, side);
  }

  private keepLoveSeatsWhole(block: Seat[]): Seat[] {
    const first = block[0]!;
    const last = block[block.length - 1]!;
    if (!first.rls && !last.lls) return block;

    const l1 = this.getFreeNeighborSeat(first, 'left');
    const r1 = this.getFreeNeighborSeat(last, 'right');
    const l2 = this.getFreeNeighborSeat(l1, 'left');
    const r2 = this.getFreeNeighborSeat(r1, 'right');
    const canShiftLeft = l1 !== undefined && !l1.rls && !last.rls;
    const canShiftRight = r1 !== undefined && !r1.lls && !first.lls;
    const endsFlushLeft = l1 !== undefined && l2 === undefined;
    const endsFlushRight = r1 !== undefined && r2 === undefined;

    const shiftLeft = () => [l1!, ...block.slice(0, -1)];
    const shiftRight = () => [...block.slice(1), r1!];

    if (canShiftLeft && canShiftRight && endsFlushLeft && endsFlushRight) {
      return foOf(first) <= foOf(last) ? shiftLeft() : shiftRight();
    }
    if (canShiftLeft) return shiftLeft();
    if (canShiftRight) return shiftRight();
    return block;
  }
}
