import type { deMoviesScreen } from '../de/moviesScreen';
import type { SameKeysAs } from './sameKeysAs';

/** The films overview. */
export const enMoviesScreen: SameKeysAs<typeof deMoviesScreen> = {
  currentlyPlaying: 'Currently Playing',
  inAdvanceSale: 'In Advance Sale',
  noMoviesPlaying: 'There are no movies playing currently.',
  noMoviesToday: 'No more movies playing today.',
  notYetAvailable: 'Ticket sales are not available, yet. Please check back on %{date}.',
  loadFailed: 'The programme could not be loaded.',
};
