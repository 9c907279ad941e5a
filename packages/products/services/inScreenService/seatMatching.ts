import { createLogger } from '@cinema/core';

import type { InScreenServiceInfo } from '../../slices/productsSlice';
import { readConfiguredAuditoriums } from './inScreenServiceConfig';

const log = createLogger('validateSeatInfoForInScreenService()');

/** A seat as a code, a link, the manual entry or the seating plan names it; further fields are carried along. */
export interface SeatInfoInput {
  auditoriumId?: string;
  auditoriumName?: string;
  row?: string;
  /** one seat label */
  seat?: string;
  /** several seat labels (the seating plan); the one first in the row's configured order wins */
  seats?: readonly string[];
  [field: string]: unknown;
}

/** The matched seat: the slice's record with whatever further fields the caller gave. */
export type MatchedSeatInfo = InScreenServiceInfo & Record<string, unknown>;

const MATCH_FIELDS = new Set(['auditoriumId', 'row', 'seat', 'seats', 'auditoriumName']);

function furtherFields(seatInfo: SeatInfoInput): Record<string, unknown> {
  return Object.fromEntries(Object.entries(seatInfo).filter(([key]) => !MATCH_FIELDS.has(key)));
}

/**
 * The seat as the in-screen configuration serves it, with the configured labels, or nothing when the place,
 * the row or the seat is not served. Walks every place of the id and every row of the label, first match wins.
 */
export function validateSeatInfoForInScreenService(
  seatInfo: SeatInfoInput,
  inScreenServiceConfig: unknown,
  auditoriumType?: string,
): MatchedSeatInfo | undefined {
  const candidates = readConfiguredAuditoriums(inScreenServiceConfig).filter(
    (auditorium) =>
      auditorium.id === seatInfo.auditoriumId &&
      (auditoriumType === undefined || auditorium.auditoriumType === auditoriumType),
  );
  const { seat: wantedSeat, seats: wantedSeats } = seatInfo;
  const matches: ((label: string) => boolean) | undefined =
    typeof wantedSeat === 'string' && wantedSeat !== ''
      ? (label) => label === wantedSeat
      : Array.isArray(wantedSeats)
        ? (label) => wantedSeats.includes(label)
        : undefined;
  for (const auditorium of candidates) {
    const head = {
      auditoriumName:
        typeof seatInfo.auditoriumName === 'string' && seatInfo.auditoriumName !== ''
          ? seatInfo.auditoriumName
          : auditorium.name,
      auditoriumId: auditorium.id,
      ...furtherFields(seatInfo),
    };
    for (const row of auditorium.rows) {
      if (row.name !== seatInfo.row) continue;
      if (!matches) {
        log.warn('Passed neither a `seat` string nor `seats` array!');
        return undefined;
      }
      const seat = row.seats.find(matches);
      if (seat !== undefined) return { ...head, row: row.name, seat } as MatchedSeatInfo;
    }
  }
  return undefined;
}
