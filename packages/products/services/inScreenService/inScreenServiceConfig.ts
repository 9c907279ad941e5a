import { isRecord, readId, type JsonRecord } from '../catalogue/backendJson';

/** The cinema's in-screen configuration as the backend sends it; every caller passes it on untouched. */
export type InScreenServiceConfig = JsonRecord;

/** One served row: its label and its seat labels, in configuration order. */
export interface ConfiguredRow {
  name: string;
  seats: string[];
}

/** One served place as the rules read it; `entry` is the backend's record, with any further fields. */
export interface ConfiguredAuditorium {
  id: string;
  name: string;
  /** "auditorium" or "foyer"; other values are kept as they came */
  auditoriumType: string;
  rows: ConfiguredRow[];
  /** only read for foyers; absent when the backend sends none */
  serviceHours?: JsonRecord;
  entry: JsonRecord;
}

const readLabel = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

function readRow(value: unknown): ConfiguredRow | undefined {
  if (!isRecord(value)) return undefined;
  const name = readLabel(value.name);
  if (name === undefined) return undefined;
  const seats = Array.isArray(value.seats)
    ? value.seats.map(readLabel).filter((label): label is string => label !== undefined)
    : [];
  return { name, seats };
}

function readAuditorium(value: unknown): ConfiguredAuditorium | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  if (id === undefined) return undefined;
  const rows = Array.isArray(value.rows)
    ? value.rows.map(readRow).filter((row): row is ConfiguredRow => row !== undefined)
    : [];
  return {
    id,
    name: typeof value.name === 'string' ? value.name : '',
    auditoriumType: typeof value.auditoriumType === 'string' ? value.auditoriumType : '',
    rows,
    ...(isRecord(value.serviceHours) && { serviceHours: value.serviceHours }),
    entry: value,
  };
}

/** The served places, in configuration order; entries without an id are left out. */
export function readConfiguredAuditoriums(config: unknown): ConfiguredAuditorium[] {
  if (!isRecord(config) || !Array.isArray(config.auditoriums)) return [];
  return config.auditoriums
    .map(readAuditorium)
    .filter((auditorium): auditorium is ConfiguredAuditorium => auditorium !== undefined);
}

/** The first configured place with exactly this id. */
export function findConfiguredAuditorium(config: unknown, auditoriumId: unknown): ConfiguredAuditorium | undefined {
  if (typeof auditoriumId !== 'string') return undefined;
  return readConfiguredAuditoriums(config).find((auditorium) => auditorium.id === auditoriumId);
}
