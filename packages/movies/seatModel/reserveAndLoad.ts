import type { PerformanceId, SelectedPerformance } from '../types/moviesTypes';
import type { SeatingPlan } from './seatModelTypes';

/** What the reserve-and-load step needs of the films service. */
export interface ReservationCalls {
  selectPerformance(performanceId: PerformanceId, body: { action: 'sale' }): Promise<SelectedPerformance>;
  retrieveSeatingPlan(): Promise<SeatingPlan | undefined>;
}

export interface ReservedPerformance {
  selectedPerformance: SelectedPerformance;
  /** missing for free seating or when the plan could not be loaded */
  seatingPlan?: SeatingPlan;
}

/**
 * Reserves the performance for sale and, for assigned seating, loads its plan. A failed reservation rejects
 * with the error whose message is the text to show.
 */
export async function reserveAndLoad(
  service: ReservationCalls,
  performanceId: PerformanceId,
): Promise<ReservedPerformance> {
  const selectedPerformance = await service.selectPerformance(performanceId, { action: 'sale' });
  if (selectedPerformance.useAssignedSeating !== true) return { selectedPerformance };
  const seatingPlan = await service.retrieveSeatingPlan();
  return seatingPlan ? { selectedPerformance, seatingPlan } : { selectedPerformance };
}
