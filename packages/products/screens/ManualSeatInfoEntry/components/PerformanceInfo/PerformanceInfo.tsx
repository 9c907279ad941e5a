/*
 * Shows a fixed heading and, below it, a spinner while loading, otherwise the performance's name
 * and time, or nothing when there is no performance. Loading wins: a performance that is already
 * there stays hidden until isLoading turns false. The fields of the performance are checked at run
 * time before they are drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ActivityIndicator } from '@cinema/components';
import { Colors, dayjs, I18n, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { InScreenPerformance } from '../../../../services/inScreenService/InScreenServiceHelpers';

export interface PerformanceInfoProps {
  theme: ThemeName;
  performance?: InScreenPerformance;
  isLoading: boolean;
}

/** Room for the Confirm button floating over the end of the list: its height and its margins. */
export const CONFIRM_BUTTON_SPACE = 50 + 2 * Metrics.spacing.regular;

/** The screening an auditorium order is delivered to: its name and its time on the device's clock. */
function PerformanceInfoBase({ theme, performance, isLoading }: PerformanceInfoProps) {
  const styles = getThemedStyles(theme);
  // The declared type is not relied on here: a name that is not a string becomes empty text, so
  // the name line is still drawn but never gets an object as its child, which React would refuse
  // to render.
  const name = typeof performance?.name === 'string' ? performance.name : '';
  // Unlike the name, a missing time removes its whole line: undefined is what the check in the JSX
  // below looks for.
  const dateTime = typeof performance?.performanceDateTime === 'string' ? performance.performanceDateTime : undefined;
  return (
    <View style={styles.container} testID="performanceInfo">
      <Text style={styles.title}>{I18n.t('inScreenService.seatIsConfirmed')}</Text>
      {isLoading ? (
        <ActivityIndicator theme={theme} style={styles.spinner} />
      ) : (
        performance && (
          <View>
            <Text style={styles.name} testID="performanceInfoName">
              {name}
            </Text>
            {dateTime !== undefined && (
              <Text style={styles.date} testID="performanceInfoDate">
                {dayjs(dateTime).format('ddd, LLL, LT')}
              </Text>
            )}
          </View>
        )
      )}
    </View>
  );
}

export const PerformanceInfo = withRenderingGuard(PerformanceInfoBase, 'PerformanceInfo');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    container: { marginHorizontal: Metrics.spacing.regular, marginTop: Metrics.spacing.sm },
    title: { ...Typography.style.lg(theme), textAlign: 'center', marginBottom: Metrics.spacing.sm },
    spinner: { marginTop: Metrics.spacing.sm },
    name: { ...Typography.style.regular(theme), textAlign: 'center' },
    date: { ...Typography.style.regular(theme), textAlign: 'center', color: Colors[theme].primary },
  });
