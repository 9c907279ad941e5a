import { sortByProperty } from '@cinema/core';

import {
  readConfiguredAuditoriums,
  type ConfiguredAuditorium,
} from '../../services/inScreenService/inScreenServiceConfig';

/** A picker entry: for rows and seats the label twice. */
export interface SeatPickerEntry {
  id: string;
  name: string;
}

export interface SortedRow extends SeatPickerEntry {
  seats: SeatPickerEntry[];
}

export interface SortedAuditorium extends Omit<ConfiguredAuditorium, 'rows' | 'entry'> {
  rows: SortedRow[];
}

export interface SortedInScreenServiceConfig {
  auditoriums: SortedAuditorium[];
}

/** A label's sort key: the decimal number it begins with, else the label itself. */
const sortKeyOf = (label: string): number | string => {
  const number = Number.parseInt(label, 10);
  return Number.isNaN(number) ? label : number;
};

/**
 * By the key of each label; numerically when the first configured label begins with a number. An empty list
 * comes back empty, with the sorter's warning: a row without seats is a fault of the configuration.
 */
function sortLabels<T extends { name: string }>(entries: T[]): T[] {
  const keyed = entries.map((entry) => ({ entry, sortKey: sortKeyOf(entry.name) }));
  return sortByProperty(keyed, 'sortKey').map(({ entry }) => entry);
}

/** A new configuration with only the places, their rows and seats, each sorted for the pickers. */
export function sortInScreenServiceConfig(config: unknown): SortedInScreenServiceConfig {
  const auditoriums = readConfiguredAuditoriums(config).map(({ rows, entry: _entry, ...auditorium }) => ({
    ...auditorium,
    rows: sortLabels(
      rows.map((row) => ({
        id: row.name,
        name: row.name,
        seats: sortLabels(row.seats.map((label) => ({ id: label, name: label }))),
      })),
    ),
  }));
  return { auditoriums: sortByProperty(auditoriums, 'name') };
}

/** The rows of a place for its picker: a label that occurs twice is listed once. */
export function rowEntriesOf(auditorium: SortedAuditorium): SeatPickerEntry[] {
  const seen = new Set<string>();
  return auditorium.rows
    .filter((row) => !seen.has(row.id) && seen.add(row.id) !== undefined)
    .map(({ id, name }) => ({ id, name }));
}

/** The seats of a row label; the seats of rows that share the label are listed together, each once. */
export function seatEntriesOf(auditorium: SortedAuditorium, rowId: string): SeatPickerEntry[] {
  const rows = auditorium.rows.filter((row) => row.id === rowId);
  if (rows.length === 1) return rows[0]!.seats;
  const seen = new Set<string>();
  const seats = rows
    .flatMap((row) => row.seats)
    .filter((seat) => !seen.has(seat.id) && seen.add(seat.id) !== undefined);
  return sortLabels(seats);
}
