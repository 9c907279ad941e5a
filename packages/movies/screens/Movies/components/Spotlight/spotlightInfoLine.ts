import { I18n } from '@cinema/core';

import { runningTimeToHours } from '../../../../helpers/listRules';
import type { Movie } from '../../../../types/moviesTypes';

/** An age rating counts as set unless missing, empty or 0. */
export const isAgeRatingSet = (ageRating: unknown): boolean =>
  ageRating !== undefined && ageRating !== null && ageRating !== '' && ageRating !== 0;

/** "Drama | 2h 5min | FSK 12", each part only where the film has it. */
export function spotlightInfoLine(movie: Pick<Movie, 'genres' | 'lengthInMinutes' | 'ageRating'> | undefined): string {
  if (!movie) return '';
  const parts: string[] = [];
  const genre = movie.genres?.[0];
  if (genre) parts.push(genre);
  if (typeof movie.lengthInMinutes === 'number') parts.push(runningTimeToHours(movie.lengthInMinutes));
  if (isAgeRatingSet(movie.ageRating)) parts.push(`${I18n.t('movies.ageRating')} ${String(movie.ageRating)}`);
  return parts.join(' | ');
}
