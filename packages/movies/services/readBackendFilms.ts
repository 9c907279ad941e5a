import { createLogger, I18n } from '@cinema/core';

import type { Movie, MoviePerformance, Performance } from '../types/moviesTypes';

const log = createLogger('MoviesService');

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const FILM_TEXTS = ['name', 'imageUrl', 'trailerUrl', 'synopsis', 'nationwideStart'] as const;
const FILM_TEXT_LISTS = ['country', 'posterUrls'] as const;
const PERFORMANCE_TEXTS = ['name', 'auditoriumName', 'releaseTypeName'] as const;

/**
 * The film fields the screens read, checked: a text, list or number of the wrong type becomes empty (or is
 * dropped, with `dropInvalid`, so that details never overwrite the list's values), and cast and crew keep
 * their named entries. `replaced` collects the fields changed.
 */
export function checkFilmFields(
  record: Record<string, unknown>,
  replaced: string[],
  dropInvalid = false,
): Record<string, unknown> {
  const checked: Record<string, unknown> = { ...record };
  const fix = (key: string, valid: boolean, empty: unknown) => {
    if (valid || !(key in record)) return;
    replaced.push(key);
    if (dropInvalid) delete checked[key];
    else checked[key] = empty;
  };
  for (const key of FILM_TEXTS) fix(key, typeof record[key] === 'string', '');
  for (const key of FILM_TEXT_LISTS) {
    const value = record[key];
    if (Array.isArray(value) && !value.every((item) => typeof item === 'string')) {
      checked[key] = value.filter((item) => typeof item === 'string');
      replaced.push(key);
    } else fix(key, Array.isArray(value), []);
  }
  for (const key of ['cast', 'crew'] as const) {
    const value = record[key];
    const named = Array.isArray(value) ? value.filter((item) => isRecord(item) && typeof item.name === 'string') : [];
    if (Array.isArray(value) && named.length < value.length) {
      checked[key] = named;
      replaced.push(key);
    } else fix(key, Array.isArray(value), []);
  }
  fix('lengthInMinutes', typeof record.lengthInMinutes === 'number' && Number.isFinite(record.lengthInMinutes), 0);
  fix('ageRating', record.ageRating == null || isId(record.ageRating), undefined);
  if (Array.isArray(record.genres)) {
    const genres = record.genres.filter((genre) => typeof genre === 'string');
    if (genres.length < record.genres.length) replaced.push('genres');
    checked.genres = genres;
  }
  return checked;
}

/** A screening without an id or its dates cannot be listed; its texts of the wrong type become empty. */
function readPerformance(value: unknown, problems: string[]): Performance | undefined {
  if (!isRecord(value) || !isId(value.id)) return undefined;
  if (typeof value.performanceDateTime !== 'string' || typeof value.cinemaDate !== 'string') {
    problems.push(`screening ${value.id} left out`);
    return undefined;
  }
  const performance: Record<string, unknown> = { ...value };
  for (const key of PERFORMANCE_TEXTS) {
    if (key in value && typeof value[key] !== 'string') performance[key] = '';
  }
  return performance as Performance;
}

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
 * counts as having none. Entries that are no records, films without an id or a text title and screenings
 * without an id or dates are left out; fields of the wrong type become empty; one warning tells of it.
 */
export function readBackendFilms(list: readonly unknown[]): FilmLists {
  const movies: Movie[] = [];
  const performances: Performance[] = [];
  const problems: string[] = [];
  list.forEach((entry, index) => {
    if (!isRecord(entry) || !isId(entry.id) || typeof entry.name !== 'string') {
      problems.push(`entry ${index} left out`);
      return;
    }
    const replaced: string[] = [];
    const film = checkFilmFields(entry, replaced);
    if (replaced.length > 0) problems.push(`film ${entry.id}: ${replaced.join(', ')} of the wrong type`);
    const own = Array.isArray(entry.performances) ? entry.performances : [];
    const full = own
      .map((performance) => readPerformance(performance, problems))
      .filter((performance): performance is Performance => performance !== undefined);
    performances.push(...full);
    movies.push({
      ...film,
      genres: hasGenres(film.genres) ? film.genres : [I18n.t('general.misc')],
      performances: full.map(reducePerformance),
    } as Movie);
  });
  if (problems.length > 0) log.warn(`The film list held values of the wrong type: ${problems.join('; ')}.`);
  return { movies, performances };
}
