import { createLazyComponent } from '@cinema/core';

import type { SeatingPlanScreen as SeatingPlanScreenType } from './screens/SeatingPlan/SeatingPlanScreen';

// In the browser the seat plan (with the gesture and animation libraries) is a chunk of its own.
const LazySeatingPlanScreen = createLazyComponent(
  () => import('./screens/SeatingPlan/SeatingPlanScreen').then((module) => module.SeatingPlanScreen),
  'SeatingPlanScreen',
);

export const SeatingPlanScreen: typeof SeatingPlanScreenType = LazySeatingPlanScreen;

/** Fetches the seat plan's code ahead, so a tap on a screening does not wait for it. */
export function preloadSeatingPlanScreen(): void {
  LazySeatingPlanScreen.preload();
}
