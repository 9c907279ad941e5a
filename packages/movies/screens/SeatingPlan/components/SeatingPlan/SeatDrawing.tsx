/*
 * Draws a seat's box with its symbol, either still or with an opacity pulse run by Reanimated.
 * SeatDrawing chooses by isChanged, and mounting the pulsing variant starts its effect, so the
 * first status change is animated too.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import type { SeatDrawingProps } from './seatDrawingTypes';
import { BLINK_MS, isPendingSeat, PENDING_PULSE_MS, pulseEasing, pulseOpacity } from './seatPulse';
import { SeatSymbol } from './SeatSymbol';

const TWO_PI = Math.PI * 2;

function PulsingSeat({ seat, style, size }: SeatDrawingProps) {
  const angle = useSharedValue(0);
  const { stat } = seat;
  useEffect(() => {
    cancelAnimation(angle);
    if (isPendingSeat(stat)) {
      // The endless repeat starts from the current angle, so without this reset a pulse begun
      // mid-turn would cover a shorter arc.
      angle.set(0);
      angle.set(withRepeat(withTiming(TWO_PI, { duration: PENDING_PULSE_MS, easing: pulseEasing }), -1));
    } else {
      angle.set(
        withTiming(TWO_PI, { duration: BLINK_MS, easing: pulseEasing }, () => {
          // The next blink targets a full turn again; from an angle left at TWO_PI it would have
          // no distance to cover.
          angle.set(0);
        }),
      );
    }
  }, [angle, stat]);
  const pulse = useAnimatedStyle(() => ({ opacity: pulseOpacity(angle.get()) }));
  return (
    <Animated.View style={[style, styles.centred, pulse]} testID="seatRenderer" pointerEvents="none">
      <SeatSymbol seat={seat} size={size} />
    </Animated.View>
  );
}

/** The seat's box with its symbol; only a changed seat carries an animation. */
export function SeatDrawing(props: SeatDrawingProps) {
  if (props.isChanged) return <PulsingSeat {...props} />;
  return (
    <View style={[props.style, styles.centred]} testID="seatRenderer" pointerEvents="none">
      <SeatSymbol seat={props.seat} size={props.size} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
