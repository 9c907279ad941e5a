import { clock } from '../clock';
import { keyValueStore } from '../platform';
import type { Center } from '../types';

import { readCenterList } from './readCenterList';
import { CentersStorageKeys } from './storageKeys';
import { createLogger } from '../logger';

const log = createLogger('CentersService');

export interface CachedCenters {
  /** sorted by city, not yet filtered by the blocklist */
  centers: Center[];
  /** ISO text of the time of storing */
  timestamp: string;
}

/**
 * The stored cinema list. An entry that cannot be read counts as no entry, so a damaged cache leads to
 * a fetch instead of blocking the list for good.
 */
export async function readCachedCenters(): Promise<CachedCenters | undefined> {
  const text = await keyValueStore.getItem(CentersStorageKeys.centers);
  if (text === null) return undefined;
  try {
    const record: unknown = JSON.parse(text);
    const centers = readCenterList((record as { centers?: unknown } | null)?.centers);
    const timestamp: unknown = (record as { timestamp?: unknown } | null)?.timestamp;
    if (centers && typeof timestamp === 'string') return { centers, timestamp };
  } catch {
    // falls through to the warning
  }
  log.warn(`The stored centers could not be read; they are fetched again.`);
  return undefined;
}

/** Stores the list with the current time; the write is not awaited by the list's readers. */
export function writeCachedCenters(centers: readonly Center[]): void {
  const record: CachedCenters = { centers: [...centers], timestamp: new Date(clock.now()).toISOString() };
  keyValueStore
    .setItem(CentersStorageKeys.centers, JSON.stringify(record))
    .catch((error: unknown) => log.warn(`Could not store the centers:`, error));
}
