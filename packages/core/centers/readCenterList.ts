import type { Center } from '../types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The cinemas of a backend or cached list, each record kept as delivered. Entries that are no record
 * cannot be cinemas and are left out; anything but a list gives nothing.
 */
export function readCenterList(value: unknown): Center[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord) as unknown as Center[];
}

/** The ids that a blocklist record lists for `version`, else under "default"; none when it is no record. */
export function readBlockedIds(blocklist: unknown, version: string): unknown[] | undefined {
  if (!isRecord(blocklist)) return undefined;
  // The version key wins even with an empty list; only a missing (or null) one falls back.
  const forVersion = Object.hasOwn(blocklist, version) ? blocklist[version] : undefined;
  const listed = forVersion ?? (Object.hasOwn(blocklist, 'default') ? blocklist.default : undefined);
  return Array.isArray(listed) ? listed : [];
}
