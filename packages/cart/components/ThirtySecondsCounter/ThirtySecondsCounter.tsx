/*
 * Shows the last seconds of a reservation as dialog content and releases the tickets when nobody
 * has acted in time. On mount it marks the dialog as open in the store. The displayed number comes
 * from the store's whole seconds, while the release follows the countdown itself in milliseconds.
 * The loading flag links both parts: it replaces the number with a spinner and holds the release
 * back.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ActivityIndicator } from '@cinema/components';
import { Colors, I18n, Metrics, Typography, useAppSelector, withRenderingGuard, type ThemeName } from '@cinema/core';

import { cartDispatch, readTimerState, selectTimerState } from '../../cartPorts';
import { useCountdownValue } from '../../countdown/useCountdownValue';
import { expireTickets } from '../../reservation/reservationFlow';
import { setIsThirtySecondsCounterOpenAC } from '../../slices/timerSlice';

export interface ThirtySecondsCounterProps {
  shoppingCartId?: string;
  amount?: number;
}

/** Milliseconds left at which the counter releases the tickets itself. */
export const RELEASE_AT_MS = 50;

function ThirtySecondsCounterBase({ shoppingCartId, amount = 0 }: ThirtySecondsCounterProps) {
  const theme = useAppSelector((state) => state.global.theme);
  const seconds = useSelector((state) => selectTimerState(state).remainingTimeInSeconds);
  const isLoading = useSelector((state) => selectTimerState(state).isThirtySecondsCounterLoading);
  const countdown = useCountdownValue();
  // Once set, later frames cannot start a second release.
  const isExpiring = useRef(false);

  // Runs once per mount. There is no cleanup, so unmounting alone does not reset the flag.
  useEffect(() => {
    cartDispatch(setIsThirtySecondsCounterOpenAC(true));
  }, []);

  useEffect(() => {
    if (!countdown) return undefined;
    return countdown.observe((milliseconds) => {
      // With 66 ms left nothing happens; the first value of 50 or less goes on to the release.
      if (isExpiring.current || milliseconds > RELEASE_AT_MS) return;
      // This check must come before the latch is set: a release held back by a pending action can
      // then still happen on a later value. Reading the store directly gives the current flag
      // without subscribing again when it changes.
      if (readTimerState().isThirtySecondsCounterLoading) return;
      // Set before the asynchronous release starts, so values arriving while it runs are turned
      // away above.
      isExpiring.current = true;
      void expireTickets({ shoppingCartId, amount });
    });
  }, [countdown, shoppingCartId, amount]);

  const styles = getThemedStyles(theme);
  // Two digits keep the text width steady, so 7 reads "07". The empty text for undefined is not
  // displayed, because the spinner takes its place.
  const text = seconds === undefined ? '' : String(seconds).padStart(2, '0');
  return (
    <View style={styles.container}>
      <View style={styles.ring} testID="thirtySecondsCounterRing">
        {isLoading || seconds === undefined ? (
          <ActivityIndicator theme={theme} />
        ) : (
          <Text style={styles.seconds} testID="thirtySecondsCounterSeconds">
            {text}
          </Text>
        )}
      </View>
      <Text style={styles.word}>{I18n.t('general.seconds')}</Text>
    </View>
  );
}

export const ThirtySecondsCounter = withRenderingGuard(ThirtySecondsCounterBase, 'ThirtySecondsCounter');

/**
 * The radius of 33 is half of the 66 sides, which makes the ring a circle.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    container: { alignItems: 'center' },
    ring: {
      width: 66,
      height: 66,
      borderWidth: 2,
      borderRadius: 33,
      borderColor: Colors[theme].text.regular,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: Metrics.spacing.sm,
    },
    seconds: { ...Typography.style.h1(theme), top: 2 },
    word: Typography.style.h5(theme),
  });
