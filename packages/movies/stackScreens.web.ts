import { clock, createLazyComponent } from '@cinema/core';

import type { MovieDetailScreen as MovieDetailScreenType } from './screens/MovieDetail/MovieDetailScreen';
import type { SeatingPlanScreen as SeatingPlanScreenType } from './screens/SeatingPlan/SeatingPlanScreen';

// In the browser the films overview draws without the detail's and the seat plan's code (the plan brings the
// gesture and animation libraries): each comes as a chunk of its own, fetched once the overview has settled.
const LazyMovieDetailScreen = createLazyComponent(
  () => import('./screens/MovieDetail/MovieDetailScreen').then((module) => module.MovieDetailScreen),
  'MovieDetailScreen',
);
const LazySeatingPlanScreen = createLazyComponent(
  () => import('./screens/SeatingPlan/SeatingPlanScreen').then((module) => module.SeatingPlanScreen),
  'SeatingPlanScreen',
);

export const MovieDetailScreen: typeof MovieDetailScreenType = LazyMovieDetailScreen;
export const SeatingPlanScreen: typeof SeatingPlanScreenType = LazySeatingPlanScreen;

/** After the overview's first draw, so its own scripts and images go first */
const PRELOAD_AFTER_MS = 1500;

/** Fetches the screens' code ahead of their first opening; returns what cancels a fetch not yet begun. */
export function preloadStackScreens(): () => void {
  const timer = clock.setTimeout(() => {
    LazyMovieDetailScreen.preload();
    LazySeatingPlanScreen.preload();
  }, PRELOAD_AFTER_MS);
  return () => clock.clearTimeout(timer);
}
