import { useEffect, useState } from 'react';

import { createLazyComponent } from '@cinema/core';

import type { AnimatedNumber } from '../../../../services/calendarOverlay';
import type * as Native from './calendarMonthView';
import type { CalendarMonthsProps } from './CalendarMonths';
import { OverlayNumber } from './overlayNumber.web';

// The month view and its calendar library are a chunk of their own, fetched when the overlay first opens.
export const CalendarMonthView: typeof Native.CalendarMonthView = createLazyComponent<CalendarMonthsProps>(
  () => import('./CalendarMonths').then((module) => module.CalendarMonths),
  'CalendarMonths',
);

let hasOpened = false;

/** The overlay is on screen at offset 0; once it has been there, the month view stays drawn. */
export function useIsMonthViewDue(translateX: AnimatedNumber): boolean {
  const [isDue, setIsDue] = useState(
    () => hasOpened || !(translateX instanceof OverlayNumber) || translateX.value === 0,
  );
  useEffect(() => {
    if (isDue || !(translateX instanceof OverlayNumber)) return undefined;
    const id = translateX.animated.addListener(({ value }) => {
      if (value !== 0) return;
      hasOpened = true;
      setIsDue(true);
    });
    return () => translateX.animated.removeListener(id);
  }, [isDue, translateX]);
  return isDue;
}
