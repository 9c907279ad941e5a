import { makeMutable, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { CalendarAnimationDriver } from '../../../../services/calendarOverlay';

/** The overlay's values as shared values of the animation system, faded on its thread. */
export const reanimatedCalendarDriver: CalendarAnimationDriver = {
  createValue: (initial) => makeMutable(initial),
  animate(value, toValue, durationMs, onEnd) {
    value.value = withTiming(toValue, { duration: durationMs }, () => {
      if (onEnd) scheduleOnRN(onEnd);
    });
  },
};
