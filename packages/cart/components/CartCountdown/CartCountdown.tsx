import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { Colors, Metrics, Typography, useAppSelector, withRenderingGuard, type ThemeName } from '@cinema/core';

import { getCartNeighbours } from '../../cartPorts';
import { useCountdownValue } from '../../countdown/useCountdownValue';

export interface CartCountdownProps {
  /** Width of the bar's track in points */
  width: number;
  testID?: string;
}

/** "m:ss" of whole seconds; nothing below 0. */
export function formatRemainingTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * The reservation's countdown as a bar. Its width runs on the animation thread towards 0; React
 * redraws it only when a countdown starts or stops and its text only when a whole second changes.
 */
function CartCountdownBase({ width, testID = 'cartCountdown' }: CartCountdownProps) {
  const theme = useAppSelector((state) => state.global.theme);
  const countdown = useCountdownValue();
  const seconds = useSelector((state) => getCartNeighbours().selectTimerState(state).remainingTimeInSeconds);
  const share = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(share);
    if (!countdown || countdown.duration <= 0) {
      share.value = 0;
      return;
    }
    const left = countdown.value;
    share.value = left / countdown.duration;
    if (!countdown.isStopped && left > 0) {
      share.value = withTiming(0, { duration: left, easing: Easing.linear });
    }
  }, [countdown, share]);

  const barStyle = useAnimatedStyle(() => ({ width: share.value * width }));
  const styles = getThemedStyles(theme);
  const showText = countdown !== null && seconds !== undefined && seconds > 0;
  return (
    <View style={[styles.track, { width }]} testID={testID}>
      <Animated.View style={[styles.bar, barStyle]} />
      {showText ? (
        <Text style={styles.text} testID={`${testID}Text`}>
          {formatRemainingTime(seconds)}
        </Text>
      ) : null}
    </View>
  );
}

export const CartCountdown = withRenderingGuard(CartCountdownBase, 'CartCountdown');
export default CartCountdown;

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    track: { height: 20, justifyContent: 'center', borderRadius: Metrics.spacing.md, overflow: 'hidden' },
    bar: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: Colors.success },
    text: { ...Typography.style.sm(theme), alignSelf: 'center' },
  });
