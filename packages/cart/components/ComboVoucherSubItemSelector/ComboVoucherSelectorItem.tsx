/*
 * Shows one voucher of a combo voucher as a card that can be pressed, and decides whether it may
 * be chosen. The state is derived on each render from the item, the codes already applied and
 * today's date; it gives both the disabled flag and the translation key of the label. The card
 * keeps no selection of its own but reports its code to the parent, which sends isSelected back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { clock, Colors, I18n, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { ComboSubItem } from '../../helpers/CartHelpers';

export interface ComboVoucherSelectorItemProps {
  item: ComboSubItem;
  isSelected: boolean;
  appliedCodes: readonly string[];
  theme: ThemeName;
  onPress(code: string): void;
}

/**
 * Builds year-month-day from the device's local calendar, not from UTC. getMonth counts from 0, so
 * month 2 and day 5 end up as "-03-05"; the padding is what lets such strings be compared as text.
 */
function localDay(instant: number): string {
  const date = new Date(instant);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Valid while it has no end or its end is today or later, by calendar day. */
export function isSubItemValid(validThrough: string | undefined, now: number = clock.now()): boolean {
  // The first ten characters are the day, so a time or zone behind them is ignored and the last
  // day counts in full. Text order equals date order here because the parts run from year to day
  // with fixed widths. An empty string counts as no end.
  return !validThrough || validThrough.slice(0, 10) >= localDay(now);
}

export function subItemState(item: ComboSubItem, appliedCodes: readonly string[]) {
  const isAlreadyAdded = appliedCodes.includes(item.voucherCode);
  const isValid = isSubItemValid(item.validThrough);
  const isDisabled = isAlreadyAdded || !item.isRedeemable || !isValid;
  // The first matching reason wins: already added, then already redeemed, then expired. A voucher
  // that is both redeemed and expired is therefore labelled as redeemed.
  let label = 'general.valid';
  if (isAlreadyAdded) label = 'cartScreen.comboVoucherSelection.alreadyAdded';
  else if (isDisabled) {
    // A redeemable item that is disabled at this point can only have failed the date check.
    label = item.isRedeemable
      ? 'cartScreen.comboVoucherSelection.expired'
      : 'cartScreen.comboVoucherSelection.alreadyRedeemed';
  }
  return { isDisabled, label };
}

function ComboVoucherSelectorItemBase({
  item,
  isSelected,
  appliedCodes,
  theme,
  onPress,
}: ComboVoucherSelectorItemProps) {
  const { isDisabled, label } = subItemState(item, appliedCodes);
  const styles = getThemedStyles(theme, isSelected, isDisabled);
  return (
    <Pressable
      testID={`comboVoucherItem-${item.voucherCode}`}
      style={styles.card}
      disabled={isDisabled}
      onPress={() => onPress(item.voucherCode)}
      accessibilityState={{ disabled: isDisabled, selected: isSelected }}
    >
      <Text style={styles.code}>{item.voucherCode}</Text>
      <View style={styles.row}>
        <Text style={styles.text}>{item.name}</Text>
        <Text style={styles.text} testID={`comboVoucherItemState-${item.voucherCode}`}>
          {I18n.t(label)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The memo saves renders only while the parent passes the same appliedCodes array and the same
 * onPress function.
 */
export const ComboVoucherSelectorItem = memo(
  withRenderingGuard(ComboVoucherSelectorItemBase, 'ComboVoucherSelectorItem'),
);

const getThemedStyles = (theme: ThemeName, isSelected: boolean, isDisabled: boolean) => {
  const colors = Colors[theme];
  // Selected is tested before disabled, so the text stays readable on the primary background even
  // if a selected item becomes disabled.
  const textColor = isSelected ? colors.text.onPrimary : isDisabled ? colors.text.disabled : colors.text.regular;
  const codeColor = isSelected ? colors.text.onPrimary : isDisabled ? colors.primaryDisabled : colors.primary;
  return StyleSheet.create({
    card: {
      backgroundColor: isSelected ? colors.primary : colors.background.regular,
      borderRadius: Metrics.borderRadius.md,
      padding: Metrics.spacing.regular,
      marginVertical: Metrics.spacing.xs,
    },
    code: { ...Typography.style.md(theme), color: codeColor },
    row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Metrics.spacing.xs },
    text: { ...Typography.style.sm(theme), color: textColor },
  });
};
