import type { deMovies } from '../de/movies';
import type { SameKeysAs } from './sameKeysAs';

/** Film data. */
export const enMovies: SameKeysAs<typeof deMovies> = {
  ageRating: 'Rated',
};
