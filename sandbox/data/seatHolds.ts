import type { SandboxState } from '../state';
import { seatsOf, type Auditorium } from './auditoriums';

/*
 * Reservations and seat holds of the sandbox. A held seat is taken for every other selection until its
 * selection releases it (a new seat selection or the deletion) or lapses. The records live in
 * `state.extra.seatSelections`, so a sandbox reset drops them; tests may change `expires` to let one lapse.
 */

export interface SeatSelectionRecord {
  selectionId: string;
  performanceId: string;
  /** held seat numbers */
  snos: number[];
  /** epoch ms at which the selection and its holds lapse */
  expires: number;
}

/** How long a selection lives after its last change. */
export const SELECTION_LIFETIME_MS = 15 * 60 * 1000;

export const SeatStatus = {
  blocked: 2,
  free: 4,
  sold: 16,
  heldByOthers: 768,
  heldByThisSelection: 1284,
} as const;

const KEY = 'seatSelections';

/** A lapsed selection is still known this long, so its guest hears that it lapsed. */
const FORGET_AFTER_MS = 60 * 60 * 1000;

export const isLive = (record: SeatSelectionRecord, now: number): boolean => record.expires > now;

/** The selections by id, lapsed ones included for a while. */
export function seatSelections(state: SandboxState, now: number): Record<string, SeatSelectionRecord> {
  const current = state.extra[KEY];
  const selections = (typeof current === 'object' && current !== null ? current : {}) as Record<
    string,
    SeatSelectionRecord
  >;
  for (const [id, record] of Object.entries(selections)) {
    if (!(record.expires + FORGET_AFTER_MS > now)) delete selections[id];
  }
  state.extra[KEY] = selections;
  return selections;
}

// A small seeded generator, so a performance sells the same seats on every request.
function seededRandom(seedText: string): () => number {
  let seed = 2166136261;
  for (let i = 0; i < seedText.length; i += 1) seed = Math.imul(seed ^ seedText.charCodeAt(i), 16777619);
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Seats go in groups of two to four, as guests buy them; each performance sells its own share. */
function soldSeats(performanceId: string, auditorium: Auditorium): Set<number> {
  const random = seededRandom(performanceId);
  const share = 0.1 + random() * 0.3;
  const sold = new Set<number>();
  for (const row of auditorium.rows) {
    let left = 0;
    for (const seat of row) {
      if (left === 0 && random() < share / 3) left = 2 + Math.floor(random() * 3);
      if (left > 0) {
        sold.add(seat.sno);
        left -= 1;
      }
    }
  }
  return sold;
}

/**
 * Each seat's status as one selection sees it (or a plan without a selection): blocked, sold, free, held
 * by another selection or by this one.
 */
export function seatStatuses(
  state: SandboxState,
  performanceId: string,
  auditorium: Auditorium,
  soldOut: boolean,
  viewerSelectionId: string | undefined,
  now: number,
): Map<number, number> {
  const sold = soldSeats(performanceId, auditorium);
  const statuses = new Map<number, number>();
  for (const seat of seatsOf(auditorium)) {
    if (seat.stat === SeatStatus.blocked) statuses.set(seat.sno, SeatStatus.blocked);
    else statuses.set(seat.sno, soldOut || sold.has(seat.sno) ? SeatStatus.sold : SeatStatus.free);
  }
  for (const record of Object.values(seatSelections(state, now))) {
    if (record.performanceId !== performanceId || !isLive(record, now)) continue;
    const status = record.selectionId === viewerSelectionId ? SeatStatus.heldByThisSelection : SeatStatus.heldByOthers;
    for (const sno of record.snos) if (statuses.get(sno) === SeatStatus.free) statuses.set(sno, status);
  }
  return statuses;
}

/** Free for this selection: free, or already held by it. */
export const isAvailable = (status: number | undefined): boolean =>
  status === SeatStatus.free || status === SeatStatus.heldByThisSelection;
