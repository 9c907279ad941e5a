// The seat plan as the films stack registers it; the phones hold its code from the start.
export { SeatingPlanScreen } from './screens/SeatingPlan/SeatingPlanScreen';

/** Fetches the seat plan's code ahead; nothing to fetch on the phones. */
export function preloadSeatingPlanScreen(): void {}
