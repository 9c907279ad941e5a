import { createLogger, keyValueStore, type Center } from '@cinema/core';

import type { Movie, Performance } from '../types/moviesTypes';
import { moviesCacheKey, performancesCacheKey } from './moviesStorageKeys';
import { isRecord } from './readBackendFilms';

const log = createLogger('MoviesService');

export interface CacheEntry<T> {
  list: T[];
  /** ISO date-time of the fetch; missing when the entry holds none */
  timestamp: string | undefined;
}

/**
 * One cache entry, or nothing when there is none. An entry that cannot be read (no JSON, or no list under
 * its field) counts as missing and is removed, so the films are fetched again rather than never.
 */
async function readEntry<T>(key: string, field: 'movies' | 'performances'): Promise<CacheEntry<T> | undefined> {
  const text = await keyValueStore.getItem(key);
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (!isRecord(parsed) || !Array.isArray(parsed[field])) {
    log.warn(`The stored entry "${key}" is unreadable; it is removed and fetched again.`);
    await keyValueStore.removeItem(key).catch((error: unknown) => log.warn(`Could not remove "${key}":`, error));
    return undefined;
  }
  const { timestamp } = parsed;
  return { list: parsed[field] as T[], timestamp: typeof timestamp === 'string' ? timestamp : undefined };
}

export const readCachedMovies = (centerId: Center['id']) => readEntry<Movie>(moviesCacheKey(centerId), 'movies');

export const readCachedPerformances = (centerId: Center['id']) =>
  readEntry<Performance>(performancesCacheKey(centerId), 'performances');

/** Writes a value without waiting; a failed write is logged. */
export function storeLater(key: string, text: string): void {
  keyValueStore.setItem(key, text).catch((error: unknown) => log.warn(`Could not store "${key}":`, error));
}

/** Writes both entries of the cinema with one time stamp; the writes are not awaited. */
export function writeCachedLists(
  centerId: Center['id'],
  movies: readonly Movie[],
  performances: readonly Performance[],
  timestamp: string,
): void {
  storeLater(moviesCacheKey(centerId), JSON.stringify({ movies, timestamp }));
  storeLater(performancesCacheKey(centerId), JSON.stringify({ performances, timestamp }));
}
