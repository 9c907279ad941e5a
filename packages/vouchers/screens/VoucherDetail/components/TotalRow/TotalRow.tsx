/*
 * Draws a separator and, below it, the label and the sum it is given; it calculates nothing
 * itself.
 */
import Color from 'color';
import { StyleSheet, Text, View } from 'react-native';

import { FormattedPrice, Separator } from '@cinema/components';
import { Colors, I18n, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface TotalRowProps {
  theme: ThemeName;
  /**
   * Expected ready to show: the detail screen multiplies deposit and amount and rounds to two
   * decimals before passing it, for example 25 × 3 = 75.
   */
  total: number;
  currencyCode: string;
}

function TotalRowBase({ theme, total, currencyCode }: TotalRowProps) {
  const styles = getThemedStyles(theme);
  return (
    <View>
      <Separator />
      <View style={styles.row}>
        <Text style={styles.label}>{I18n.t('payments.totalSum').toUpperCase()}</Text>
        <FormattedPrice price={total} currencyCode={currencyCode} style={styles.total} testID="voucherTotal" />
      </View>
    </View>
  );
}

export const TotalRow = withRenderingGuard(TotalRowBase, 'TotalRow');

/**
 * The label takes the regular text colour at 60 percent opacity, so it follows the theme while
 * standing back behind the amount.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginVertical: Metrics.spacing.regular,
    },
    label: {
      fontSize: Typography.size.h5,
      fontFamily: Typography.family.bold,
      color: Color(Colors[theme].text.regular).alpha(0.6).hexa(),
    },
    total: Typography.style.h4(theme),
  });
