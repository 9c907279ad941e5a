/*
 * Draws a right-aligned row with the upper-cased sum label and the price beside it. It adds
 * nothing up: the parent supplies the finished total, and FormattedPrice receives it together with
 * the currency code.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormattedPrice } from '@cinema/components';
import { Colors, I18n, Metrics, Typography, withAlpha, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface GrandTotalBarProps {
  theme: ThemeName;
  totalPrice: number;
  currencyCode: string;
}

function GrandTotalBarBase({ theme, totalPrice, currencyCode }: GrandTotalBarProps) {
  const styles = getThemedStyles(theme);
  // The row sets no gap, so the two spaces at the end of the label string keep it apart from the
  // price.
  return (
    <View style={styles.row} testID="grandTotalBar">
      <Text style={styles.label}>{`${I18n.t('payments.totalSum').toUpperCase()}  `}</Text>
      <FormattedPrice price={totalPrice} currencyCode={currencyCode} style={styles.price} testID="grandTotal" />
    </View>
  );
}

/** The total of the chosen tickets. */
export const GrandTotalBar = withRenderingGuard(GrandTotalBarBase, 'GrandTotalBar');

/**
 * The fixed height of 66 keeps the row the same size whatever the total is.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      height: 66,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingHorizontal: Metrics.spacing.regular,
    },
    label: {
      fontFamily: Typography.family.bold,
      fontSize: Typography.size.h5,
      color: withAlpha(Colors[theme].text.regular, 0.6),
    },
    price: { ...Typography.style.h4(theme) },
  });
