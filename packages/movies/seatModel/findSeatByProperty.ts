import type { Seat, SeatingPlan } from './seatModelTypes';

/** The first seat in plan order whose field equals the value exactly. */
export function findSeatByProperty<K extends keyof Seat>(
  plan: Pick<SeatingPlan, 'seatGroups'>,
  property: K,
  value: Seat[K],
): Seat | undefined {
  for (const group of plan.seatGroups) {
    for (const seat of group.seats) {
      if (seat[property] === value) return seat;
    }
  }
  return undefined;
}

/** Every seat in plan order. */
export function* seatsOf(plan: Pick<SeatingPlan, 'seatGroups'>): Generator<Seat> {
  for (const group of plan.seatGroups) yield* group.seats;
}
