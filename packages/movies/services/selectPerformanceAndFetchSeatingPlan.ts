import { reserveAndLoad, type ReservedPerformance } from '../seatModel/reserveAndLoad';
import type { PerformanceId } from '../types/moviesTypes';
import { MoviesService } from './MoviesService';

/**
 * Reserves the performance for sale in the app's films service and loads its plan for assigned seating.
 * A failed reservation rejects with the error whose message is the text to show.
 */
export function selectPerformanceAndFetchSeatingPlan(performanceId: PerformanceId): Promise<ReservedPerformance> {
  return reserveAndLoad(MoviesService, performanceId);
}
