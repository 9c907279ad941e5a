/*
 * Renders one centred benefit line of fixed height for the teaser pages, closed by a thin rule
 * when it ends its group. The text is held to a single line because the height does not grow with
 * it; longer text is cut off.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface IncentiveProps {
  text: string;
  theme: ThemeName;
  /** the last line of its group draws a rule below it */
  isLastItem?: boolean;
}

/** One line of a teaser page's list of benefits. */
function IncentiveBase({ text, theme, isLastItem = false }: IncentiveProps) {
  const styles = getThemedStyles(theme);
  return (
    <View style={[styles.line, isLastItem && styles.last]}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export const Incentive = withRenderingGuard(IncentiveBase, 'Incentive');

/**
 * The width comes from the screen and not from the parent, leaving the regular spacing on both
 * sides, so the rules of different groups are equally long.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    line: {
      width: Metrics.screenWidth - 2 * Metrics.spacing.regular,
      height: Metrics.heightPercentage(4.5),
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
    },
    last: { borderBottomWidth: 0.5, borderBottomColor: 'rgba(0,0,0,0.4)' },
    text: {
      fontFamily: Typography.family.bold,
      fontSize: Typography.size.regular,
      color: Colors[theme].text.onPrimary,
    },
  });
