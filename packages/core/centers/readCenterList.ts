import { createLogger } from '../logger';
import type { Center } from '../types';

const log = createLogger('CentersService');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/**
 * One cinema with the fields the screens read checked: without a numeric id or a name it cannot be listed
 * (undefined); a city, zone or box-office id of the wrong type becomes empty. `problems` collects what was done.
 */
function readCenter(record: Record<string, unknown>, index: number, problems: string[]): Center | undefined {
  const { id } = record;
  const name = asText(record.name)?.trim();
  if (typeof id !== 'number' || !Number.isFinite(id) || !name) {
    problems.push(`entry ${index} left out (id ${typeof id}, name ${typeof record.name})`);
    return undefined;
  }
  const replaced: string[] = [];
  const text = (key: 'cityName' | 'timezone'): string => {
    const value = asText(record[key]);
    if (value === undefined) replaced.push(key);
    return value ?? '';
  };
  const cityName = text('cityName');
  const timezone = text('timezone');
  const given = record.dravikId;
  const dravikId = typeof given === 'number' || typeof given === 'string' ? given : '';
  if (dravikId === '' && given !== '') replaced.push('dravikId');
  if (typeof record.name !== 'string') replaced.push('name');
  if (replaced.length > 0) problems.push(`cinema ${id}: ${replaced.join(', ')} of the wrong type`);
  return { ...record, id, name, cityName, timezone, dravikId };
}

/**
 * The cinemas of a backend or cached list, each record kept as delivered with its read fields checked.
 * Entries that are no record or cannot be cinemas are left out, with one report per list; anything but a
 * list gives nothing.
 */
export function readCenterList(value: unknown): Center[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const problems: string[] = [];
  const centers: Center[] = [];
  value.forEach((entry, index) => {
    if (!isRecord(entry)) problems.push(`entry ${index} is no record`);
    else {
      const center = readCenter(entry, index, problems);
      if (center) centers.push(center);
    }
  });
  if (problems.length > 0) log.warn(`The cinema list held values of the wrong type: ${problems.join('; ')}.`);
  return centers;
}

/** The ids that a blocklist record lists for `version`, else under "default"; none when it is no record. */
export function readBlockedIds(blocklist: unknown, version: string): unknown[] | undefined {
  if (!isRecord(blocklist)) return undefined;
  // The version key wins even with an empty list; only a missing (or null) one falls back.
  const forVersion = Object.hasOwn(blocklist, version) ? blocklist[version] : undefined;
  const listed = forVersion ?? (Object.hasOwn(blocklist, 'default') ? blocklist.default : undefined);
  return Array.isArray(listed) ? listed : [];
}
