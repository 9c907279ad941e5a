import type { TranslationTable } from '../types';

/** The favourites list. */
export const deFavorites = {
  emptyList: 'Du hast noch keine Favoriten hinzugefügt.',
} satisfies TranslationTable;
