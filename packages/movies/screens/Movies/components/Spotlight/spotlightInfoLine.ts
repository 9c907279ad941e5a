import { I18n } from '@cinema/core';

import { runningTimeToHours } from '../../../../helpers/listRules';
import type { Movie } from '../../../../types/moviesTypes';

/** An age rating counts as set unless missing, empty or 0. */
export const isAgeRatingSet = (ageRating: unknown): boolean =>
  ageRating !== undefined && ageRating !== null && ageRating !== '' && ageRating !== 0;

/**
 * "FSK 12" for a set rating. Some cinemas' backends send the rating with the prefix already ("FSK 12"): it is
 * shown as it stands rather than as "FSK FSK 12".
 */
export function ratedText(ageRating: unknown): string {
  const prefix = I18n.t('movies.ageRating');
  const rating = String(ageRating).trim();
  const head = rating.slice(0, prefix.length);
  const next = rating.charAt(prefix.length);
  const hasPrefix = head.toLocaleLowerCase() === prefix.toLocaleLowerCase() && !/\p{L}/u.test(next);
  return hasPrefix ? rating : `${prefix} ${rating}`;
}

/** "Drama | 2h 5min | FSK 12", each part only where the film has it. */
export function spotlightInfoLine(movie: Pick<Movie, 'genres' | 'lengthInMinutes' | 'ageRating'> | undefined): string {
  if (!movie) return '';
  const parts: string[] = [];
  const genre = movie.genres?.[0];
  if (genre) parts.push(genre);
  if (typeof movie.lengthInMinutes === 'number') parts.push(runningTimeToHours(movie.lengthInMinutes));
  if (isAgeRatingSet(movie.ageRating)) parts.push(ratedText(movie.ageRating));
  return parts.join(' | ');
}
