import { clock, createLazyComponent } from '@cinema/core';

import type { MovieDetailScreen as MovieDetailScreenType } from './screens/MovieDetail/MovieDetailScreen';
import { preloadSeatingPlanScreen } from './seatingPlanScreenEntry';

export { SeatingPlanScreen } from './seatingPlanScreenEntry';

// In the browser the films overview draws without the detail's and the seat plan's code: each comes as a chunk
// of its own, fetched once the overview has settled (the film page asks for the seat plan's at once).
const LazyMovieDetailScreen = createLazyComponent(
  () => import('./screens/MovieDetail/MovieDetailScreen').then((module) => module.MovieDetailScreen),
  'MovieDetailScreen',
);

export const MovieDetailScreen: typeof MovieDetailScreenType = LazyMovieDetailScreen;

/** After the overview's first draw, so its own scripts and images go first */
const PRELOAD_AFTER_MS = 1500;

/** Fetches the screens' code ahead of their first opening; returns what cancels a fetch not yet begun. */
export function preloadStackScreens(): () => void {
  const timer = clock.setTimeout(() => {
    LazyMovieDetailScreen.preload();
    preloadSeatingPlanScreen();
  }, PRELOAD_AFTER_MS);
  return () => clock.clearTimeout(timer);
}
