// The film detail and the seat plan, as the films stack registers them.
export { MovieDetailScreen } from './screens/MovieDetail/MovieDetailScreen';
export { SeatingPlanScreen } from './seatingPlanScreenEntry';

/** Fetches the screens' code ahead of their first opening; the phones hold it from the start. */
export function preloadStackScreens(): () => void {
  return () => undefined;
}
