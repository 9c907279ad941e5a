/*
 * Lays out auditorium, date and time as three equal columns with vertical separators between them.
 * One date-time string feeds both the date and the time column, each formatting it in its own way,
 * while the item component only places a translated label above text that is already finished.
 */
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Separator } from '@cinema/components';
import {
  Colors,
  dateToShortenedDateString,
  dayjs,
  I18n,
  Metrics,
  Typography,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

export interface PerformanceInfoItemProps {
  theme: ThemeName;
  /**
   * Completes both the translation key and the test ID, so a new value here also needs a text
   * under seatingPlanScreen.movieInfo.
   */
  titleIdentifier: 'auditorium' | 'date' | 'time';
  data: string;
}

function PerformanceInfoItemBase({ theme, titleIdentifier, data }: PerformanceInfoItemProps) {
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{I18n.t(`seatingPlanScreen.movieInfo.${titleIdentifier}`)}</Text>
      <Text style={styles.value} testID={`performanceInfo-${titleIdentifier}`}>
        {data}
      </Text>
    </View>
  );
}

export const PerformanceInfoItem = withRenderingGuard(PerformanceInfoItemBase, 'PerformanceInfoItem');

/** The short weekday, a comma and the day without the year ("Fr, 10.05."). */
export function getDateString(performanceDateTime: string): string {
  // The weekday name comes from the active dayjs locale.
  const time = dayjs(performanceDateTime);
  return `${time.format('ddd')}, ${dateToShortenedDateString(time)}`;
}

export interface PerformanceInfoProps {
  theme: ThemeName;
  auditoriumName: string;
  performanceDateTime: string;
  /**
   * Lets the parent measure the strip, whose height follows from its text and padding and is not
   * fixed.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

function PerformanceInfoBase({ theme, auditoriumName, performanceDateTime, onLayout }: PerformanceInfoProps) {
  const styles = getThemedStyles(theme);
  // One element is placed twice; React mounts a separate instance at each position. The time
  // column uses the dayjs format "LT", which follows the locale: "3:05 PM" in English, "15:05" in
  // German.
  const separator = <Separator isVertical strokeWidth={1} color={Colors[theme].text.regular} />;
  return (
    <View style={styles.row} onLayout={onLayout} testID="performanceInfo">
      <PerformanceInfoItem theme={theme} titleIdentifier="auditorium" data={auditoriumName} />
      {separator}
      <PerformanceInfoItem theme={theme} titleIdentifier="date" data={getDateString(performanceDateTime)} />
      {separator}
      <PerformanceInfoItem theme={theme} titleIdentifier="time" data={dayjs(performanceDateTime).format('LT')} />
    </View>
  );
}

/** The strip at the top of the card: auditorium, date and time of the performance. */
export const PerformanceInfo = withRenderingGuard(PerformanceInfoBase, 'PerformanceInfo');

/**
 * Stretching the row's children gives the vertical separators the full height between the
 * paddings.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'stretch',
      paddingVertical: Metrics.spacing.regular,
    },
    item: { flex: 1, alignItems: 'center' },
    label: { ...Typography.style.xs(theme), marginBottom: Metrics.spacing.xxs },
    value: Typography.style.regular(theme),
  });
