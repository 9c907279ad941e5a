import { LinearGradient } from 'expo-linear-gradient';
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

import {
  Colors,
  Metrics,
  Typography,
  useAppSelector,
  withoutSaturation,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { selectTimerState } from '../../cartPorts';
import { useCountdownValue } from '../../countdown/useCountdownValue';

export interface CartCountdownProps {
  isDisabled?: boolean;
  /** Width of the track; the screen width less the cart row's margins by default */
  width?: number;
  testID?: string;
}

/** The share of the track the gradient at the bar's end takes. */
export const GRADIENT_SHARE = 0.15;

/** The track's width on the cart screen: the screen width less 2 × (16 + 8 + 4). */
export const defaultTrackWidth = () =>
  Metrics.screenWidth - 2 * (Metrics.spacing.regular + Metrics.spacing.sm + Metrics.spacing.xs);

/**
 * Width of the progress bar: the time left mapped onto 0 … 1.15 × the track, so that a fresh countdown
 * hides the gradient end outside the track; 0 without a running countdown.
 */
export function progressBarWidth(millisecondsLeft: number, duration: number, trackWidth: number): number {
  'worklet';
  if (!(duration > 0)) return 0;
  const full = (1 + GRADIENT_SHARE) * trackWidth;
  const width = (millisecondsLeft / duration) * full;
  return Math.min(full, Math.max(0, width));
}

/** "m:ss" of whole seconds; nothing below 0. An hour or more reads as minutes, e.g. 75:00. */
export function formatRemainingTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * The reservation's countdown bar over the tickets row. Its width runs on the animation thread towards 0;
 * React redraws it only when a countdown starts or stops and its text only when a whole second changes.
 */
function CartCountdownBase({ isDisabled = false, width, testID = 'cartCountdown' }: CartCountdownProps) {
  const theme = useAppSelector((state) => state.global.theme);
  const trackWidth = width ?? defaultTrackWidth();
  const countdown = useCountdownValue();
  const timerDuration = useSelector((state) => selectTimerState(state).timerDuration);
  const seconds = useSelector((state) => selectTimerState(state).remainingTimeInSeconds);
  const isThirtySecondsCounterOpen = useSelector((state) => selectTimerState(state).isThirtySecondsCounterOpen);
  const isRunning = countdown !== null && !!timerDuration && !isThirtySecondsCounterOpen && !isDisabled;
  const left = useSharedValue(0);
  const duration = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(left);
    if (!countdown || !isRunning) {
      duration.value = 0;
      left.value = 0;
      return;
    }
    duration.value = timerDuration;
    const now = countdown.value;
    left.value = now;
    if (!countdown.isStopped && now > 0) left.value = withTiming(0, { duration: now, easing: Easing.linear });
  }, [countdown, isRunning, timerDuration, left, duration]);

  const barStyle = useAnimatedStyle(() => ({ width: progressBarWidth(left.value, duration.value, trackWidth) }));
  const showText = isRunning && seconds !== undefined && seconds !== 0 && countdown.value > 0;
  const styles = getThemedStyles(theme, trackWidth);
  return (
    <View testID={testID}>
      <Text
        style={[styles.text, !showText && styles.hidden]}
        testID={`${testID}Text`}
        accessibilityElementsHidden={!showText}
      >
        {showText ? formatRemainingTime(seconds) : '0:00'}
      </Text>
      <View style={styles.track} testID={`${testID}Track`}>
        <Animated.View style={[styles.bar, barStyle]} testID={`${testID}Bar`}>
          <LinearGradient
            colors={[Colors.success, Colors.error]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.gradient}
          />
        </Animated.View>
        {isDisabled ? <View style={styles.disabledCover} testID={`${testID}Disabled`} /> : null}
      </View>
    </View>
  );
}

/** The countdown bar of the cart screen. */
export const CartCountdown = withRenderingGuard(CartCountdownBase, 'Timer');
export default CartCountdown;

const getThemedStyles = (theme: ThemeName, trackWidth: number) =>
  StyleSheet.create({
    text: { ...Typography.style.sm(theme), textAlign: 'right', marginBottom: Metrics.spacing.xs },
    hidden: { opacity: 0 },
    track: { width: trackWidth, height: 3, backgroundColor: Colors.error, overflow: 'hidden' },
    bar: { position: 'absolute', left: 0, top: 0, height: 3, backgroundColor: Colors.success },
    gradient: { position: 'absolute', right: 0, top: 0, height: 3, width: GRADIENT_SHARE * trackWidth },
    disabledCover: { ...StyleSheet.absoluteFill, backgroundColor: withoutSaturation(Colors.error) },
  });
