import { dayjs, I18n, inTimeZone, isKnownTimeZone, parseIsoDate, type Dayjs } from '@cinema/core';

import { runningTimeToHours, sortGenreNames } from '../../../../helpers/listRules';
import { isAgeRatingSet, ratedText } from '../../../Movies/components/Spotlight/spotlightInfoLine';

export interface InfoLine {
  title: string;
  value: string;
}

/** The start in the cinema's zone; a zone the device does not know reads it in the device's zone. */
function readStart(nationwideStart: string, timeZone: string | undefined): Dayjs {
  return isKnownTimeZone(timeZone) ? inTimeZone(nationwideStart, timeZone) : parseIsoDate(nationwideStart);
}

/**
 * The release date while the start is more than a year old or still ahead, else the cinema week (given,
 * or counted so that the week of the start is week 1). Without a start date the date is "n/a".
 */
export function releaseOrCinemaWeekLine(
  nationwideStart: string | undefined,
  cinemaWeek: number | undefined,
  timeZone: string | undefined,
  referenceTime: number,
): InfoLine {
  const releaseTitle = I18n.t('movieDetailScreen.releaseDate');
  const start = nationwideStart ? readStart(nationwideStart, timeZone) : undefined;
  if (!start?.isValid()) return { title: releaseTitle, value: I18n.t('general.notAvailable') };
  const reference = dayjs(referenceTime);
  const isOld = start.isBefore(reference.subtract(1, 'year'));
  if (isOld || start.isAfter(reference)) return { title: releaseTitle, value: start.format('L') };
  const week = cinemaWeek ?? Math.floor(reference.diff(start.subtract(1, 'week'), 'weeks', true));
  return { title: I18n.t('movieDetailScreen.cinemaWeek'), value: I18n.t('general.week', { week }) };
}

export function ageRatingText(ageRating: unknown): string {
  return isAgeRatingSet(ageRating) ? ratedText(ageRating) : I18n.t('movieDetailScreen.notRated');
}

export function runningTimeText(minutes: unknown): string {
  return typeof minutes === 'number' && minutes > 0 ? runningTimeToHours(minutes) : I18n.t('general.notAvailable');
}

/** "Drama • Thriller | Deutschland, Norwegen": genres in the sections' order, countries when present. */
export function genresAndCountriesLine(genres: readonly string[] | undefined, country: unknown): string {
  const sortedGenres = sortGenreNames(genres ?? []).join(' • ');
  const countries = Array.isArray(country) ? country.filter((entry) => typeof entry === 'string') : [];
  return countries.length > 0 ? `${sortedGenres} | ${countries.join(', ')}` : sortedGenres;
}

/** The smallest cinema week among the film's performances. */
export function smallestCinemaWeek(performances: readonly { cinemaWeek?: number }[]): number | undefined {
  const weeks = performances.map((performance) => performance.cinemaWeek).filter((week) => typeof week === 'number');
  return weeks.length > 0 ? Math.min(...weeks) : undefined;
}
