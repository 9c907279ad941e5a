import { I18n } from '@cinema/core';

import type { Movie, MoviePerformance, Performance } from '../types/moviesTypes';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const REDUCED_PERFORMANCE_FIELDS = [
  'id',
  'cinemaDate',
  'performanceDateTime',
  'weekfilmSortOrderPrio',
  'cinemaWeek',
  'limitations',
] as const satisfies readonly (keyof MoviePerformance)[];

function reducePerformance(performance: Performance): MoviePerformance {
  const reduced: Record<string, unknown> = {};
  for (const field of REDUCED_PERFORMANCE_FIELDS) {
    if (performance[field] !== undefined) reduced[field] = performance[field];
  }
  return reduced as MoviePerformance;
}

const hasGenres = (genres: unknown): genres is string[] => Array.isArray(genres) && genres.length > 0;

export interface FilmLists {
  movies: Movie[];
  performances: Performance[];
}

/**
 * The films of the backend's list with their screenings gathered into one flat list. A film without
 * genres gets the one genre "general.misc" in the language active now; a film without a screening list
 * counts as having none. Entries that are no records are left out.
 */
export function readBackendFilms(list: readonly unknown[]): FilmLists {
  const movies: Movie[] = [];
  const performances: Performance[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const own = Array.isArray(entry.performances) ? entry.performances.filter(isRecord) : [];
    const full = own as Performance[];
    performances.push(...full);
    movies.push({
      ...entry,
      genres: hasGenres(entry.genres) ? entry.genres : [I18n.t('general.misc')],
      performances: full.map(reducePerformance),
    } as Movie);
  }
  return { movies, performances };
}
