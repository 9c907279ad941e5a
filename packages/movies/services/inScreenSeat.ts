/*
 * Checks the auditorium, row and seat of an order against a configuration that is taken as unknown
 * data and tested piece by piece. The lookup narrows from auditorium to row to seat label, and a
 * miss at any step returns undefined; a warning is logged only when the record has neither form of
 * seat. A match returns a new record and leaves the input unchanged.
 */
import { createLogger } from '@cinema/core';

const log = createLogger('validateSeatInfoForInScreenService()');

export interface InScreenSeatRecord {
  auditoriumId: string | number;
  auditoriumName?: string;
  row: string;
  seat?: string;
  seats?: readonly string[];
  [field: string]: unknown;
}

export interface InScreenSeatInfo extends Record<string, unknown> {
  auditoriumName: string;
  auditoriumId: string | number;
  row: string;
  seat: string;
}

interface ConfiguredRow {
  name?: unknown;
  seats?: unknown;
}

interface ConfiguredAuditorium {
  id?: unknown;
  name?: unknown;
  auditoriumType?: unknown;
  rows?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The seat of an in-screen order as the cinema's in-screen configuration knows it, or nothing. A
 * configuration of another form gives nothing.
 */
export function validateSeatInfoForInScreenService(
  record: InScreenSeatRecord,
  configuration: unknown,
  auditoriumType?: string,
): InScreenSeatInfo | undefined {
  if (typeof record.seat !== 'string' && !Array.isArray(record.seats)) {
    log.warn('Passed neither a `seat` string nor `seats` array!');
    return undefined;
  }
  const auditoriums =
    isRecord(configuration) && Array.isArray(configuration.auditoriums) ? configuration.auditoriums : [];
  // Ids are compared as text, so 7 and "7" match. The row is part of the condition: an entry with
  // the right id but without that row is passed over, so the row lookup below finds one.
  const auditorium = (auditoriums as ConfiguredAuditorium[]).find(
    (candidate) =>
      isRecord(candidate) &&
      String(candidate.id) === String(record.auditoriumId) &&
      (auditoriumType === undefined || candidate.auditoriumType === auditoriumType) &&
      Array.isArray(candidate.rows) &&
      (candidate.rows as ConfiguredRow[]).some((row) => isRecord(row) && row.name === record.row),
  );
  if (!auditorium) return undefined;
  const row = (auditorium.rows as ConfiguredRow[]).find(
    (candidate) => isRecord(candidate) && candidate.name === record.row,
  )!;
  const labels = Array.isArray(row.seats)
    ? row.seats.filter((label): label is string => typeof label === 'string')
    : [];
  // A listed `seat` wins; otherwise the first label in the row's own order that `seats` contains
  // is taken. With labels 5, 6, 7 and `seats` 7, 5 the result is 5.
  const seat =
    typeof record.seat === 'string' && labels.includes(record.seat)
      ? record.seat
      : labels.find((label) => record.seats?.includes(label));
  if (seat === undefined) return undefined;
  const { seats: _seats, ...further } = record;
  return {
    ...further,
    auditoriumName: record.auditoriumName ?? (typeof auditorium.name === 'string' ? auditorium.name : ''),
    auditoriumId: record.auditoriumId,
    row: record.row,
    seat,
  };
}
