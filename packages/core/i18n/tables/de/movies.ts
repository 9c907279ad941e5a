import type { TranslationTable } from '../types';

/** Film data. */
export const deMovies = {
  ageRating: 'FSK',
} satisfies TranslationTable;
