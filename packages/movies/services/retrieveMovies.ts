import { clock, createLogger, extractData, guardAsyncFunction, OLApi, type Center } from '@cinema/core';

import type { Movie, Performance } from '../types/moviesTypes';
import { storeLater, writeCachedLists } from './moviesCache';
import { MoviesStorageKeys } from './moviesStorageKeys';
import { readBackendFilms } from './readBackendFilms';

const log = createLogger('MoviesService');

/** What the fetch needs of the service. */
export interface FetchedListsReceiver {
  /** Takes the lists of a fetch for the cinema (unless a load for another cinema began meanwhile). */
  adoptFetchedLists(centerId: Center['id'], movies: Movie[], performances: Performance[]): void;
}

/** Fetches the cinema's films and screenings and caches them; 0 on success, 1 on failure. */
export function retrieveMovies(service: FetchedListsReceiver, centerId: Center['id']): Promise<0 | 1> {
  return guardAsyncFunction<0 | 1>(
    'retrieveMovies',
    async () => {
      const response = await OLApi.retrieveMovies();
      const list = extractData(response, 'array');
      if (!list) return 1;
      const { movies, performances } = readBackendFilms(list);
      storeLater(MoviesStorageKeys.isMinAppVersionSatisfied, JSON.stringify(OLApi.isMinAppVersionSatisfied));
      log.info(`Successfully retrieved movies and performances from backend; it took: ${response.duration}ms.`);
      writeCachedLists(centerId, movies, performances, new Date(clock.now()).toISOString());
      service.adoptFetchedLists(centerId, movies, performances);
      return 0;
    },
    1,
    { logger: log },
  );
}
