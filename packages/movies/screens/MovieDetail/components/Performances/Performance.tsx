/*
 * Draws one screening as a button with its start time and auditorium, and a tap pushes the seating
 * plan with the screening's data as route params. The tap starts the reservation first and does
 * not await it, so nothing of its result travels in the params. The exported component is memoized
 * with a comparer that reports equal props whatever they are, so a mounted button keeps the props
 * of its first render; a parent shows another screening by giving it another key.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ButtonWrapper } from '@cinema/components';
import { Colors, dayjs, Metrics, PlatformHelpers, Routes, withRenderingGuard, type ThemeName } from '@cinema/core';

import { reserveAheadOfSeatingPlan } from '../../../../services/earlySeatingPlan';
import type { Performance as PerformanceRecord } from '../../../../types/moviesTypes';

export interface PerformanceProps {
  theme: ThemeName;
  performance: PerformanceRecord;
  movieImageUrl: string | undefined;
}

function PerformanceBase({ theme, performance, movieImageUrl }: PerformanceProps) {
  const navigation = useNavigation();
  // Feeds both the label and the testID. The testID uses the twelve-hour clock, so a start of
  // 20:15 ends in 0815.
  const start = dayjs(performance.performanceDateTime);
  const styles = getThemedStyles(theme);
  const open = () => {
    const params = {
      performanceName: performance.name,
      auditoriumName: performance.auditoriumName,
      performanceDateTime: performance.performanceDateTime,
      performanceId: performance.id,
      imageUrl: movieImageUrl,
    };
    // The reservation and the plan need not wait for the screen to draw.
    reserveAheadOfSeatingPlan(performance.id);
    // A push adds a new seating plan even if the stack already holds one, where navigate might
    // reuse it.
    navigation.dispatch(StackActions.push(Routes.SeatingPlan, params));
  };
  return (
    <ButtonWrapper
      onPress={open}
      needsInternet
      hasBorderRadius
      hasShadow
      style={styles.button}
      testID={`performanceButton-${start.format('hhmm')}`}
    >
      <Text style={styles.time}>{start.format('LT')}</Text>
      <Text style={styles.auditorium}>{performance.auditoriumName}</Text>
    </ButtonWrapper>
  );
}

/** The button of one screening; it opens the seating plan. Drawn once. */
export const Performance = memo(withRenderingGuard(PerformanceBase, 'Performance'), () => true);

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    button: {
      backgroundColor: '#4b4b4b',
      borderRadius: Metrics.borderRadius.xs,
      paddingVertical: Metrics.spacing.sm,
      paddingHorizontal: Metrics.spacing.regular,
      marginRight: Metrics.spacing.sm,
      marginVertical: Metrics.spacing.xs,
      alignItems: 'center',
      ...PlatformHelpers.getShadow(theme, { shadowRadius: 5 }),
    },
    time: { fontSize: 14, color: '#FFFFFF', fontFamily: 'Lato-Bold' },
    auditorium: { fontSize: 12, color: Colors[theme].primary, textAlign: 'center' },
  });
