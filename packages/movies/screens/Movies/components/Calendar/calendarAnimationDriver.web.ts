import { useMemo } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimatedNumber, CalendarAnimationDriver } from '../../../../services/calendarOverlay';
import type * as Native from './calendarAnimationDriver';
import { OverlayNumber } from './overlayNumber.web';

// The toolkit's own animations: the browser's films tab does not load the animation system.

// The animation system's default curve, so the overlay fades as on the phones.
const EASING = Easing.inOut(Easing.quad);

/** Values of another driver stand still. */
const animatedOf = (value: AnimatedNumber) => (value instanceof OverlayNumber ? value.animated : value.value);

/** The overlay's values on the toolkit's animations, faded in the browser's frames. */
export const calendarAnimationDriver: CalendarAnimationDriver = {
  createValue: (initial) => new OverlayNumber(initial),
  animate(value, toValue, durationMs, onEnd) {
    if (!(value instanceof OverlayNumber)) {
      value.value = toValue;
      onEnd?.();
      return;
    }
    // Ended early or not, `onEnd` follows, as the animation system's callback does.
    Animated.timing(value.animated, { toValue, duration: durationMs, easing: EASING, useNativeDriver: false }).start(
      () => onEnd?.(),
    );
  },
};

export const CalendarOverlayView = Animated.View as unknown as typeof Native.CalendarOverlayView;
/** A style that follows the overlay's values */
export type CalendarOverlayStyle = StyleProp<ViewStyle>;

/** The overlay's fade and place, from the two values of the driver above. */
export function useCalendarOverlayStyle(translateX: AnimatedNumber, opacity: AnimatedNumber): CalendarOverlayStyle {
  return useMemo(
    () =>
      ({ opacity: animatedOf(opacity), transform: [{ translateX: animatedOf(translateX) }] }) as CalendarOverlayStyle,
    [translateX, opacity],
  );
}
