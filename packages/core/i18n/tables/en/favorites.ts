import type { deFavorites } from '../de/favorites';
import type { SameKeysAs } from './sameKeysAs';

/** The favourites list. */
export const enFavorites: SameKeysAs<typeof deFavorites> = {
  emptyList: "You haven't added any favorites, yet.",
};
