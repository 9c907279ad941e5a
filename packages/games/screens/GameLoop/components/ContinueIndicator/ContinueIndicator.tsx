/*
 * Shows the continue hint and fades it in an endless loop that starts after a short delay on mount
 * and is stopped on unmount. The loop drives a phase, from which the text's opacity is computed.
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

import { clock, I18n, Typography, withRenderingGuard } from '@cinema/core';

const FULL_OPACITY_MS = 375;
const CYCLE_MS = 1125;

/** "Continue ...", fully shown at first, then fading between full and a third. */
function ContinueIndicatorBase() {
  const textOpacityLoop = useSharedValue(0);

  // The phase stays at 0 until the timer fires, which keeps the text at full opacity for that
  // time. The cleanup handles both stages: the waiting timer and the running loop.
  useEffect(() => {
    const timer = clock.setTimeout(() => {
      textOpacityLoop.set(withRepeat(withTiming(2 * Math.PI, { duration: CYCLE_MS }), -1, false));
    }, FULL_OPACITY_MS);
    return () => {
      clock.clearTimeout(timer);
      cancelAnimation(textOpacityLoop);
    };
  }, [textOpacityLoop]);

  // Phase 0 gives (1 + 2) / 3 = 1, π gives (-1 + 2) / 3 = 1/3 and 2π gives 1 again, so each repeat
  // joins the last one smoothly.
  const fadeStyle = useAnimatedStyle(() => ({ opacity: (Math.cos(textOpacityLoop.get()) + 2) / 3 }));
  const styles = getThemedStyles();
  return (
    <Animated.Text style={[styles.text, fadeStyle]} testID="continueIndicator">
      {`${I18n.t('general.continue')} ...`}
    </Animated.Text>
  );
}

export const ContinueIndicator = withRenderingGuard(ContinueIndicatorBase, 'ContinueIndicator');

const getThemedStyles = () =>
  StyleSheet.create({
    text: { ...Typography.style.h3('light'), color: 'white', textAlign: 'center' },
  });
