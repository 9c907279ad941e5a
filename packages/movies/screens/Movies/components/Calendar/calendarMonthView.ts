import type { ComponentType } from 'react';

import type { AnimatedNumber } from '../../../../services/calendarOverlay';
import { CalendarMonths, type CalendarMonthsProps } from './CalendarMonths';

// The phones draw the month view with the overlay from the start; the browser fetches it when the overlay first
// opens (see the .web twin).
export const CalendarMonthView: ComponentType<CalendarMonthsProps> = CalendarMonths;

/** Whether the overlay draws its month view yet */
export function useIsMonthViewDue(_translateX: AnimatedNumber): boolean {
  return true;
}
