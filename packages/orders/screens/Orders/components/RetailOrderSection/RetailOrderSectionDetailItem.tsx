/*
 * Draws one snack item with its amount, name and total price, and below it the contents of a
 * combo. The price is measured after layout, and its width flows back through state into the
 * styles, so that the name is cut off before it reaches the price.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { ComboSubItem, FormattedPrice } from '@cinema/components';
import { Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { isRecord } from '../../../../helpers/records';
import type { StoredOrderItem } from '../../../../types/orderTypes';

export interface RetailOrderSectionDetailItemProps {
  theme: ThemeName;
  item: StoredOrderItem;
}

/** A combo's contents, one line each; a content with choices of its own gives one line per choice. */
export function comboSubItemNames(item: StoredOrderItem): string[] {
  // Gastro items list no contents even if they carry sub-items, and an item without sub-items
  // gives an empty list.
  if (item.isGastro || !item.subItems) return [];
  return item.subItems.flatMap((sub) => {
    // Entries that are not records are ignored. Contents "Popcorn" without choices and "Drink"
    // with the choices "Cola" and "Water" give Popcorn, Cola, Water: the choices replace their
    // parent's name. A missing name still yields an empty line.
    const nested = Array.isArray(sub.subItems) ? sub.subItems.filter(isRecord) : [];
    return nested.length > 0 ? nested.map((choice) => String(choice.name ?? '')) : [String(sub.name ?? '')];
  });
}

function RetailOrderSectionDetailItemBase({ theme, item }: RetailOrderSectionDetailItemProps) {
  // Zero until the first layout, so the name may briefly use the full width; the measured width
  // then triggers a second render.
  const [priceWidth, setPriceWidth] = useState(0);
  const styles = getThemedStyles(theme, priceWidth);
  const contents = comboSubItemNames(item);
  return (
    <View testID="retailOrderSectionDetailItem">
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1}>{`${item.amount} × ${item.name}`}</Text>
        <View onLayout={(event: LayoutChangeEvent) => setPriceWidth(event.nativeEvent.layout.width)}>
          <FormattedPrice price={item.totalPrice} currencyCode={item.currencyCode ?? 'EUR'} style={styles.text} />
        </View>
      </View>
      {contents.map((name, index) => (
        <View key={`${name}-${index}`} style={styles.content}>
          <ComboSubItem theme={theme} itemName={name} isLastItem={index === contents.length - 1} />
        </View>
      ))}
    </View>
  );
}

export const RetailOrderSectionDetailItem = withRenderingGuard(
  RetailOrderSectionDetailItemBase,
  'RetailOrderSectionDetailItem',
);

/**
 * The name's limit is what remains beside the price. With a screen width of 400, a regular spacing
 * of 16 and a price 60 wide, it is 400 - 64 - 60 = 276.
 */
const getThemedStyles = (theme: ThemeName, priceWidth: number) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Metrics.spacing.xs },
    text: { ...Typography.style.regular(theme), lineHeight: Typography.size.regular * 1.3 },
    name: {
      ...Typography.style.regular(theme),
      lineHeight: Typography.size.regular * 1.3,
      maxWidth: Metrics.screenWidth - 4 * Metrics.spacing.regular - priceWidth,
    },
    content: { paddingLeft: Metrics.spacing.md },
  });
