import { createLogger, OLApi } from '@cinema/core';

const log = createLogger('CartService');

/** The seat selection that holds the cart's tickets at the backend. */
export interface SeatHold {
  performanceId: string;
  selectionId: string;
}

let current: SeatHold | undefined;

/** The hold of the tickets in the cart, captured when they came in. */
export function currentSeatHold(): SeatHold | undefined {
  return current;
}

export function setSeatHold(hold: SeatHold | undefined): void {
  current = hold;
}

/**
 * Deletes the seat selection, so the seats are free for others at once instead of when the hold lapses.
 * A failure only means the hold lapses at the backend.
 */
export async function releaseSeatHold(hold: SeatHold | undefined): Promise<void> {
  if (!hold) return;
  if (current?.selectionId === hold.selectionId) current = undefined;
  try {
    await OLApi.deleteSelection(hold.performanceId, hold.selectionId);
  } catch (error) {
    log.warn('The seat selection could not be released; it lapses at the backend.', String(error));
  }
}
