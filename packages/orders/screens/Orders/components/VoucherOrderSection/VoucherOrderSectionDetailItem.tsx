/*
 * Draws the single price row of a voucher, with its name on the left and its price, if known, on
 * the right.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormattedPrice } from '@cinema/components';
import { Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { Price } from '../../../../types/orderTypes';

/**
 * `pricing` is undefined when no numeric price was stored; the row then shows the name alone.
 */
export interface VoucherOrderSectionDetailItemProps {
  theme: ThemeName;
  name: string;
  pricing: Price | undefined;
}

/**
 * The amount is fixed at 1 because each voucher item has a section of its own. The check is on the
 * price object, not its number, so a price of 0 is still drawn.
 */
function VoucherOrderSectionDetailItemBase({ theme, name, pricing }: VoucherOrderSectionDetailItemProps) {
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.row} testID="voucherOrderSectionDetailItem">
      <Text style={styles.text} numberOfLines={1}>{`1 × ${name}`}</Text>
      {pricing ? (
        <FormattedPrice price={pricing.price} currencyCode={pricing.currencyCode} style={styles.text} />
      ) : null}
    </View>
  );
}

/**
 * Props are compared by reference, so a changed price has to arrive as a new object to be drawn.
 */
export const VoucherOrderSectionDetailItem = memo(
  withRenderingGuard(VoucherOrderSectionDetailItemBase, 'VoucherOrderSectionDetailItem'),
);

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Metrics.spacing.xs },
    text: { ...Typography.style.regular(theme), lineHeight: Typography.size.regular * 1.3, flexShrink: 1 },
  });
