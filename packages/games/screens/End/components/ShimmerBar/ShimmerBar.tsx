/*
 * Pulses the opacity of a plain bar through a Reanimated shared value, without re-rendering the
 * component for each frame.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Colors, Metrics } from '@cinema/core';

/**
 * Time for one direction; fading in and back out takes 1800 ms.
 */
const CYCLE_MS = 900;

/** A loading bar in place of a high-score row. */
export function ShimmerBar() {
  const phase = useSharedValue(0);
  useEffect(() => {
    phase.set(withRepeat(withTiming(1, { duration: CYCLE_MS }), -1, true));
    // The repeat count of -1 has no end, so the animation has to be cancelled on unmount.
    return () => cancelAnimation(phase);
  }, [phase]);
  // Opacity moves between 0.4 and 1; a phase of 0.5 gives 0.7.
  const fade = useAnimatedStyle(() => ({ opacity: 0.4 + 0.6 * phase.get() }));
  const styles = getThemedStyles();
  return <Animated.View style={[styles.bar, fade]} testID="highScorePlaceholder" />;
}

const getThemedStyles = () =>
  StyleSheet.create({
    bar: {
      width: Metrics.screenWidth - 64,
      height: 20,
      alignSelf: 'center',
      marginVertical: Metrics.spacing.sm,
      borderRadius: Metrics.borderRadius.xs,
      backgroundColor: Colors.movieQuiz.answerButton,
    },
  });
