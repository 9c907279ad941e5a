/*
 * Times two parts of the seat model on one shared plan. main draws repeatable start seats, builds
 * a selector with the default lookup and one that scans, and derives a realistic selection from
 * the first start that finds seats. Each case is then wrapped in closures that timeEach runs and
 * report prints. Only the work inside a closure is timed, so what is built outside it is left out
 * of the result.
 */
import { largeHallPlan } from '../packages/movies/__testUtils__/largePlan';
import { calculateNewSeatingPlan } from '../packages/movies/seatModel/calculateNewSeatingPlan';
import { SeatSelector } from '../packages/movies/seatModel/SeatSelector';
import type { SeatSelectionState } from '../packages/movies/seatModel/seatModelTypes';

// `npm run bench:seats`: the seat finder and the plan overlay on the 1,500-seat hall, median time per call.
// The seat model files are loaded directly: the package's index brings the app's native modules along.

const STARTS = 100;
const ROUNDS = 20;
const BLOCK = 8;
const BUDGET_MS = 2;

// A fixed seed, so every run measures the same starts.
function seeded(seed: number): () => number {
  // A linear congruential generator whose state lives in the seed parameter, so each generator
  // runs independently. The largest product, about 7.1e15, stays below 2^53, so the arithmetic is
  // exact. Results lie from 0 up to but excluding 1, which keeps an index scaled by the array
  // length in range.
  return () => {
    seed = (seed * 1664525 + 1013904223) % 4294967296;
    return seed / 4294967296;
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

interface Timing {
  median: number;
  max: number;
}

/**
 * Runs all calls once per round instead of repeating one call in a row. The loop goes to rounds
 * inclusive to make up for the discarded round: 100 calls and 20 rounds give 2,000 durations. With
 * rounds at 0 nothing is kept and the median is NaN.
 */
function timeEach(calls: (() => unknown)[], rounds: number): Timing {
  const durations: number[] = [];
  for (let round = 0; round <= rounds; round += 1) {
    for (const call of calls) {
      const start = process.hrtime.bigint();
      call();
      // Subtracts as bigint and converts only the small difference, so no precision is lost:
      // 1,500,000 ns becomes 1.5 ms.
      const ms = Number(process.hrtime.bigint() - start) / 1e6;
      // The first round only warms the code up.
      if (round > 0) durations.push(ms);
    }
  }
  return { median: median(durations), max: Math.max(...durations) };
}

/**
 * The verdict looks at the median alone, and a median of exactly 2 ms counts as over. It is only
 * printed and does not change the exit code.
 */
function report(label: string, { median: ms, max }: Timing): void {
  const verdict = ms < BUDGET_MS ? 'within' : 'OVER';
  console.log(
    `${label.padEnd(62)} median ${ms.toFixed(4).padStart(7)} ms, slowest ${max.toFixed(3).padStart(6)} ms` +
      `  (${verdict} the ${BUDGET_MS} ms aim)`,
  );
}

function main(): void {
  const plan = largeHallPlan();
  const seats = plan.seatGroups.flatMap((group) => group.seats);
  const random = seeded(20240510);
  const starts = Array.from({ length: STARTS }, () => seats[Math.floor(random() * seats.length)]!);

  const indexed = new SeatSelector(plan);
  const scanning = new SeatSelector(plan, { lookup: 'scan' });
  const found = starts.filter((start) => indexed.findSeatsToSelect(start, BLOCK).length === BLOCK).length;

  // Relies on at least one start finding seats; the block may be shorter than asked for.
  const selected = indexed.findSeatsToSelect(
    starts.find((start) => indexed.findSeatsToSelect(start, BLOCK).length)!,
    BLOCK,
  );
  // A set keeps the membership test cheap while the full seat list is mapped below. Chosen seats
  // carry the same status in both lists, and the others keep the plan's own.
  const chosen = new Set(selected.map((seat) => seat.sno));
  const selection: SeatSelectionState = {
    selection: selected.map((seat) => ({ sno: seat.sno, row: seat.row, seat: seat.seat, status: 1284 })),
    selectionWithSeatList: seats.map((seat) => ({
      sno: seat.sno,
      row: seat.row,
      seat: seat.seat,
      status: chosen.has(seat.sno) ? 1284 : seat.stat,
    })),
    expires: new Date().toISOString(),
  };

  console.log(`${seats.length} seats, ${STARTS} random starts, blocks of ${BLOCK} (${found} starts give a full block)`);
  report(
    'findSeatsToSelect, seat-number index',
    timeEach(
      starts.map((s) => () => indexed.findSeatsToSelect(s, BLOCK)),
      ROUNDS,
    ),
  );
  // The selector is created inside the closure, so its construction counts in every call, unlike
  // in the case above.
  report(
    'findSeatsToSelect, new selector per tap (index built)',
    timeEach(
      starts.map((s) => () => new SeatSelector(plan).findSeatsToSelect(s, BLOCK)),
      ROUNDS,
    ),
  );
  report(
    'findSeatsToSelect, scan of the plan per lookup (pre-selection)',
    timeEach(
      starts.map((s) => () => scanning.findSeatsToSelect(s, BLOCK)),
      ROUNDS,
    ),
  );
  report(
    'calculateNewSeatingPlan, selection of 8, restricted to an area',
    timeEach([() => calculateNewSeatingPlan(plan, true, 1, selection)], 200),
  );
  report(
    'calculateNewSeatingPlan, no selection, not restricted',
    timeEach([() => calculateNewSeatingPlan(plan, false, 1)], 200),
  );
}

main();
