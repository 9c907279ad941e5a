import { clock, createLogger, dateNow, dayjs, I18n, type Center } from '@cinema/core';

import type { Movie, MovieId, MoviePerformance } from '../types/moviesTypes';
import { inCinemaZone } from './cinemaTime';

const log = createLogger('MoviesService');

/** One film that can be bought on the chosen day. */
export interface CarouselMovie {
  id: MovieId;
  name: string;
  /** the earliest purchasable start of the day */
  performanceDateTime: string;
  /** the first three distinct starts, earliest first */
  performanceDateTimes: string[];
  imageUrl?: string;
  weekfilmSortOrderPrio?: number;
}

export interface GenreSection {
  key: string;
  title: string;
  data: Movie[];
}

export interface NationwideStartSplit {
  currentlyPlayingMovies: Movie[];
  advanceSaleMovies: Movie[];
}

type PurchasablePerformance = Pick<MoviePerformance, 'cinemaDate' | 'limitations' | 'performanceDateTime'>;
type Sortable = { performanceDateTime: string; weekfilmSortOrderPrio?: number };

const DAY_FORMAT = 'YYYY-MM-DD';

/** The device's date one day before now. */
export const getDayBeforeDate = (): string => dateNow().subtract(1, 'day').format(DAY_FORMAT);

const nowText = (): string => new Date(clock.now()).toISOString();

/**
 * Whether a performance can be bought for the selected day: it belongs to that cinema day or to the day
 * before today (whose late shows run past midnight), and its sale window (or, without one, its start) is
 * still ahead of the reference time. Throws for an unknown cinema time zone.
 */
export function canPurchaseTicketsForPerformanceOnSelectedDay(
  performance: PurchasablePerformance,
  selectedDate: string,
  dayBeforeDate: string,
  timeZone: string | undefined,
  referenceTime: string,
): boolean {
  const reference = inCinemaZone(referenceTime, timeZone);
  const isOnDay = performance.cinemaDate === selectedDate || performance.cinemaDate === dayBeforeDate;
  const { limitations } = performance;
  if (limitations) {
    const until = inCinemaZone(limitations.purchaseUntil, timeZone);
    const from = limitations.purchaseFrom ? inCinemaZone(limitations.purchaseFrom, timeZone) : undefined;
    return isOnDay && until.isSameOrAfter(reference) && (!from || from.isSameOrBefore(reference));
  }
  return isOnDay && inCinemaZone(performance.performanceDateTime, timeZone).isAfter(reference);
}

/** By start; at equal starts the higher priority first. Sorts the given list and returns it. */
export function sortPerformances<T extends Sortable>(list: T[]): T[] {
  return list.sort((a, b) => {
    const byStart = Date.parse(a.performanceDateTime) - Date.parse(b.performanceDateTime);
    if (byStart !== 0 || Number.isNaN(byStart)) return Number.isNaN(byStart) ? 0 : byStart;
    if (a.weekfilmSortOrderPrio === undefined || b.weekfilmSortOrderPrio === undefined) return 0;
    return b.weekfilmSortOrderPrio - a.weekfilmSortOrderPrio;
  });
}

/** The first poster, else the image address. */
export function getImageUrl(posterUrls: unknown, imageUrl: unknown): string | undefined {
  if (Array.isArray(posterUrls) && posterUrls.length > 0 && typeof posterUrls[0] === 'string') return posterUrls[0];
  return typeof imageUrl === 'string' && imageUrl !== '' ? imageUrl : undefined;
}

/** "2h 5min", "1h 0min", "45min". */
export function runningTimeToHours(minutes: number): string {
  if (minutes >= 60) return `${Math.floor(minutes / 60)}h ${minutes % 60}min`;
  return `${minutes}min`;
}

/**
 * The films that can still be bought for the selected day, each with its earliest starts, ordered by the
 * earliest start (ties by priority). A cinema whose time zone is unknown gives none, with a log line.
 */
export function filterAndSortCarouselMovies(
  movies: readonly Movie[],
  selectedDate: string,
  selectedCenter: Pick<Center, 'timezone'>,
  referenceTime: string = nowText(),
  dayBeforeDate: string = getDayBeforeDate(),
): CarouselMovie[] {
  try {
    const entries: CarouselMovie[] = [];
    for (const movie of movies) {
      const purchasable = movie.performances.filter((performance) =>
        canPurchaseTicketsForPerformanceOnSelectedDay(
          performance,
          selectedDate,
          dayBeforeDate,
          selectedCenter.timezone,
          referenceTime,
        ),
      );
      const [first] = sortPerformances(purchasable);
      if (!first) continue;
      const starts = [...new Set(purchasable.map((performance) => performance.performanceDateTime))];
      const imageUrl = getImageUrl(movie.posterUrls, movie.imageUrl);
      entries.push({
        id: movie.id,
        name: movie.name,
        performanceDateTime: first.performanceDateTime,
        performanceDateTimes: starts.slice(0, 3),
        ...(imageUrl ? { imageUrl } : {}),
        ...(first.weekfilmSortOrderPrio !== undefined ? { weekfilmSortOrderPrio: first.weekfilmSortOrderPrio } : {}),
      });
    }
    return sortPerformances(entries);
  } catch (error) {
    log.error('The films of the day could not be worked out:', error);
    return [];
  }
}

// Plain code-unit order: capitals before small letters, umlauts after every plain letter.
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Genre names in code-unit order with the misc genre last; the list given stays as it is. */
export function sortGenreNames(genres: readonly string[]): string[] {
  const misc = I18n.t('general.misc');
  const sorted = [...genres].sort(byCodeUnits);
  const at = sorted.indexOf(misc);
  if (at >= 0) sorted.push(...sorted.splice(at, 1));
  return sorted;
}

/** One section per first genre; marks each section's first film with its genre for the heading. */
export function sortMoviesByGenre(movies: readonly Movie[]): GenreSection[] {
  const byGenre = new Map<string, Movie[]>();
  for (const movie of movies) {
    const genre = movie.genres[0] ?? I18n.t('general.misc');
    const films = byGenre.get(genre);
    if (films) films.push(movie);
    else byGenre.set(genre, [movie]);
  }
  return sortGenreNames([...byGenre.keys()]).map((title, index) => {
    const data = byGenre.get(title) ?? [];
    if (data[0]) data[0].genreBadgeString = title;
    return { key: String(index), title, data };
  });
}

/** Films now playing (latest start first, undated last) and in advance sale (soonest first). */
export function sortMoviesByNationwideStart(movies: readonly Movie[]): NationwideStartSplit {
  const startOf = (movie: Movie): number | undefined => {
    const time = movie.nationwideStart ? dayjs(movie.nationwideStart).valueOf() : NaN;
    return Number.isNaN(time) ? undefined : time;
  };
  const ordered = [...movies].sort((a, b) => {
    const startA = startOf(a);
    const startB = startOf(b);
    if (startA === undefined || startB === undefined)
      return (startA === undefined ? 1 : 0) - (startB === undefined ? 1 : 0);
    return startB - startA;
  });
  const today = dateNow();
  const firstPlaying = ordered.findIndex((movie) => {
    const start = startOf(movie);
    return start === undefined || dayjs(start).isSameOrBefore(today, 'day');
  });
  if (firstPlaying < 0) return { currentlyPlayingMovies: [], advanceSaleMovies: ordered.reverse() };
  return {
    currentlyPlayingMovies: ordered.slice(firstPlaying),
    advanceSaleMovies: ordered.slice(0, firstPlaying).reverse(),
  };
}
