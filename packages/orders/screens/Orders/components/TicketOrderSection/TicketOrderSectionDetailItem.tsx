/*
 * Draws one row of the ticket price details: the amount and name on the left, the price on the
 * right.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormattedPrice } from '@cinema/components';
import { Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { DetailPriceCategory } from './ticketSectionTexts';

/**
 * `priceCategory.price` is already the sum for the row, so it must not be multiplied by the
 * amount: three tickets at 12.50 arrive as amount 3 and price 37.5.
 */
export interface TicketOrderSectionDetailItemProps {
  theme: ThemeName;
  priceCategory: DetailPriceCategory;
  currencyCode: string;
}

function TicketOrderSectionDetailItemBase({ theme, priceCategory, currencyCode }: TicketOrderSectionDetailItemProps) {
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.row} testID="ticketOrderSectionDetailItem">
      <Text style={styles.text} numberOfLines={1}>{`${priceCategory.amount} × ${priceCategory.name}`}</Text>
      <FormattedPrice price={priceCategory.price} currencyCode={currencyCode} style={styles.text} />
    </View>
  );
}

/**
 * `memo` compares the props by reference. The section memoizes its rows, so toggling it passes the
 * same row objects and these lines need not render again.
 */
export const TicketOrderSectionDetailItem = memo(
  withRenderingGuard(TicketOrderSectionDetailItemBase, 'TicketOrderSectionDetailItem'),
);

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Metrics.spacing.xs },
    text: { ...Typography.style.regular(theme), lineHeight: Typography.size.regular * 1.3, flexShrink: 1 },
  });
