import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { makeMutable, useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { AnimatedNumber, CalendarAnimationDriver } from '../../../../services/calendarOverlay';

// The browser build moves the overlay with the toolkit's own animations (see the .web twin).

/** The overlay's values as shared values of the animation system, faded on its thread. */
export const calendarAnimationDriver: CalendarAnimationDriver = {
  createValue: (initial) => makeMutable(initial),
  animate(value, toValue, durationMs, onEnd) {
    value.value = withTiming(toValue, { duration: durationMs }, () => {
      if (onEnd) scheduleOnRN(onEnd);
    });
  },
};

export const CalendarOverlayView = Animated.View;
/** A style that follows the overlay's values */
export type CalendarOverlayStyle = StyleProp<ViewStyle>;

/** The overlay's fade and place, from the two values of the driver above. */
export function useCalendarOverlayStyle(translateX: AnimatedNumber, opacity: AnimatedNumber): CalendarOverlayStyle {
  const x = translateX as SharedValue<number>;
  const shown = opacity as SharedValue<number>;
  return useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateX: x.value }],
  })) as CalendarOverlayStyle;
}
