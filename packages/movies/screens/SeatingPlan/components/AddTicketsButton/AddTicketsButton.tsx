/*
 * Draws the continue button as a shrinking bar over a track and runs the countdown behind it. One
 * effect starts or resets the countdown of the ticket cart, and another observes its reading and
 * writes the remaining fraction to a shared value, which the animated style turns into a width.
 * When the time runs out, that observer resets the timer and calls selectSeats once. The seconds
 * are drawn by a separate component with its own subscription, so a new second redraws the text
 * alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { ButtonWrapper } from '@cinema/components';
import { Colors, I18n, Metrics, Typography, useAppSelector, withRenderingGuard, type ThemeName } from '@cinema/core';

import { getTicketCart } from '../../../../services/ticketSalePorts';

const EXPIRY_MS = 50;
/**
 * The bar is 1.15 screen widths long when full and its last 0.15 is the gradient. On a screen 400
 * wide that is 460 with a fade of 60, so the solid part still covers all 400 and the fade starts
 * out beyond the right edge.
 */
const BAR_SHARE = 1.15;
const FADE_SHARE = 0.15;

/** "m:ss"; an hour or more as "h:mm:ss"; nothing for no time left. */
export function formatRemainingTime(seconds: number | undefined): string {
  // The negated test also catches NaN, which a plain "seconds <= 0" would let through.
  if (seconds === undefined || !(seconds > 0)) return '';
  // Rounding comes before the split, so 59.6 becomes 60 and reads "1:00", never "0:60"; 3661 gives
  // "1:01:01" and 0.4 still reads "0:00".
  const whole = Math.round(seconds);
  const pad = (value: number) => String(value).padStart(2, '0');
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return hours > 0 ? `${hours}:${pad(minutes)}:${pad(whole % 60)}` : `${minutes}:${pad(whole % 60)}`;
}

function RemainingTimeTextBase() {
  const theme = useAppSelector((state) => state.global.theme);
  const { countdown } = getTicketCart();
  const seconds = useSyncExternalStore(countdown.subscribe, () => countdown.getState().remainingTimeInSeconds);
  const text = formatRemainingTime(seconds);
  if (!text) return null;
  return (
    <Text style={getThemedStyles(theme, true).time} testID="addTicketsTimer">
      {text}
    </Text>
  );
}

export const RemainingTimeText = memo(withRenderingGuard(RemainingTimeTextBase, 'RemainingTimeText'));

export interface AddTicketsButtonProps {
  expireDateTime: string | undefined;
  runTimer: boolean;
  canAddTickets: boolean;
  /**
   * Gates the press and the colours only; the countdown runs and its text shows whether or not the
   * categories are correct.
   */
  arePriceCategoriesCorrect: boolean;
  selectSeats: () => void;
  onPress: () => void;
}

function AddTicketsButtonBase(props: AddTicketsButtonProps) {
  const { expireDateTime, runTimer, canAddTickets, arePriceCategoriesCorrect } = props;
  const theme = useAppSelector((state) => state.global.theme);
  const cart = getTicketCart();
  const hasTicketsItem = useAppSelector((state) => cart.selectHasTicketsItem(state));
  const { countdown } = cart;
  const reading = useSyncExternalStore(countdown.subscribe, countdown.getRemainingTime);
  const duration = useSyncExternalStore(countdown.subscribe, () => countdown.getState().timerDuration);
  const fraction = useSharedValue(1);
  const hasExpired = useRef(false);
  // Lets the frame observer read the newest props without being a dependency of its effect, so a
  // new callback does not end the observation. The effect that fills it is declared first and
  // therefore runs before the others in the same commit.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Start or stop the hold's countdown; while the cart holds tickets the countdown is the cart's.
  useEffect(() => {
    if (canAddTickets && runTimer && expireDateTime) {
      // A newly started hold may expire again, so the mark of the previous one is cleared.
      hasExpired.current = false;
      countdown.setNewTimer(expireDateTime);
    } else if (!hasTicketsItem) countdown.resetTimer();
  }, [canAddTickets, countdown, expireDateTime, hasTicketsItem, runTimer]);

  // The bar follows the countdown frame by frame without drawing the screen again.
  useEffect(() => {
    // Without a reading or a duration the bar stands full; this also keeps the division below from
    // running with zero.
    if (!reading || !duration) {
      fraction.set(1);
      return undefined;
    }
    const follow = (left: number) => {
      // With 150000 ms left of 600000 the fraction is 0.25; the clamp keeps the width within the
      // bar when the time left is negative or exceeds the duration.
      fraction.set(Math.min(1, Math.max(0, left / duration)));
      const current = latest.current;
      if (
        left <= EXPIRY_MS &&
        !hasExpired.current &&
        current.canAddTickets &&
        current.runTimer &&
        current.expireDateTime
      ) {
        // Marked before the step runs, so a second frame at or below 50 ms cannot start it twice.
        hasExpired.current = true;
        countdown.resetTimer();
        current.selectSeats();
      }
    };
    // Places the bar at once from the present value instead of waiting for the first report; the
    // function returned by observe ends the observation on cleanup.
    follow(reading.value);
    return reading.observe(follow);
  }, [countdown, duration, fraction, reading]);

  const fullLength = Metrics.screenWidth * BAR_SHARE;
  const barStyle = useAnimatedStyle(() => ({ width: fullLength * fraction.get() }));
  const isEnabled = canAddTickets && arePriceCategoriesCorrect;
  const styles = getThemedStyles(theme, isEnabled);
  const barColor = isEnabled ? Colors.success : Colors[theme].primaryDisabled;
  const trackColor = isEnabled ? Colors.error : Colors[theme].primaryDisabled;
  return (
    <ButtonWrapper
      onPress={props.onPress}
      isDisabled={!isEnabled}
      needsInternet
      style={styles.strip}
      testID="addTicketsButton"
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: trackColor }]} />
      <Animated.View style={[styles.bar, { backgroundColor: barColor }, barStyle]}>
        <LinearGradient
          colors={[barColor, trackColor]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fade}
        />
      </Animated.View>
      {canAddTickets ? <RemainingTimeText /> : null}
      <Text style={styles.label}>{I18n.t('general.continue')}</Text>
    </ButtonWrapper>
  );
}

/** The continue button, drawn as the countdown bar of the held seats. */
export const AddTicketsButton = memo(withRenderingGuard(AddTicketsButtonBase, 'AddTicketsButton'));

/**
 * Only the label colour depends on isEnabled, which is why the timer text can pass a fixed true.
 */
const getThemedStyles = (theme: ThemeName, isEnabled: boolean) =>
  StyleSheet.create({
    strip: {
      height: 50,
      width: '100%',
      backgroundColor: Colors[theme].background.card,
      justifyContent: 'center',
      alignItems: 'center',
      overflow: 'hidden',
    },
    bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
    fade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: Metrics.screenWidth * FADE_SHARE },
    label: {
      ...Typography.style.lg(theme),
      color: isEnabled ? Colors.light.text.onPrimary : Colors[theme].text.onPrimary,
    },
    time: {
      ...Typography.style.xs(theme),
      fontSize: Typography.size.regular,
      position: 'absolute',
      left: Metrics.spacing.regular,
      color: Colors[theme].text.onPrimary,
    },
  });
