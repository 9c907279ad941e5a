import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SeatDrawingProps } from './seatDrawingTypes';
import { BLINK_MS, isPendingSeat, PENDING_PULSE_MS, pulseEasing, pulseOpacity } from './seatPulse';
import { SeatSymbol } from './SeatSymbol';

const STEPS = 32;
/** One turn of the pulse as opacity keyframes, the easing sampled in: the browser runs it off the main thread. */
const PULSE_FRAMES: Keyframe[] = Array.from({ length: STEPS + 1 }, (_, step) => ({
  offset: step / STEPS,
  opacity: pulseOpacity(Math.PI * 2 * pulseEasing(step / STEPS)),
}));

/**
 * The seat's box with its symbol. A changed seat keeps its element and animates it, so a status change
 * repaints the seat without laying the plan out again.
 */
export function SeatDrawing({ seat, style, size, isChanged }: SeatDrawingProps) {
  const ref = useRef<View>(null);
  const { stat } = seat;
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!isChanged || typeof node?.animate !== 'function') return undefined;
    const animation = node.animate(
      PULSE_FRAMES,
      isPendingSeat(stat) ? { duration: PENDING_PULSE_MS, iterations: Infinity } : { duration: BLINK_MS },
    );
    return () => animation.cancel();
  }, [isChanged, stat]);
  return (
    <View ref={ref} style={[style, styles.centred]} testID="seatRenderer" pointerEvents="none">
      <SeatSymbol seat={seat} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
