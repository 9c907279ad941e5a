/*
 * Shows the cart's subtotal from the store, followed by a row for each voucher card passed in by
 * the parent. Two loading signals, the isLoading prop and the app-wide flag in the store, are
 * joined to disable the rows' remove buttons. Removal itself is left to VoucherCardCartItem.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FormattedPrice, Separator } from '@cinema/components';
import { I18n, Metrics, selectIsAppLoading, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { selectCartState } from '../../../../cartPorts';
import type { AppliedVoucherCard } from '../../../../types/cartTypes';
import { VoucherCardCartItem } from './VoucherCardCartItem';

export interface SubtotalCardProps {
  theme: ThemeName;
  /**
   * May be empty, which leaves the subtotal and its separator. Codes must be unique within the
   * list, since they serve as React keys.
   */
  voucherCards: readonly AppliedVoucherCard[];
  /**
   * Covers loading known to the parent; either this or the app-wide flag is enough to block
   * removal.
   */
  isLoading?: boolean;
  currencyCode: string;
}

/** The subtotal with the voucher cards that pay part of it. */
function SubtotalCardBase({ theme, voucherCards, isLoading = false, currencyCode }: SubtotalCardProps) {
  // The amount is shown as the store holds it; the voucher cards listed below are not subtracted
  // here.
  const subtotal = useSelector((state) => selectCartState(state).subtotal);
  const isAppLoading = useSelector((state) => selectIsAppLoading(state));
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.card} testID="subtotalCard">
      <View style={styles.row}>
        <Text style={styles.bold}>{`${I18n.t('payments.subtotal')}:`}</Text>
        <FormattedPrice price={subtotal} currencyCode={currencyCode} style={styles.bold} testID="subtotalAmount" />
      </View>
      <Separator strokeWidth={1} />
      {voucherCards.map((card, index) => (
        <Fragment key={card.code}>
          {index > 0 ? <Separator /> : null}
          <VoucherCardCartItem theme={theme} item={card} isDisabled={isLoading || isAppLoading} />
        </Fragment>
      ))}
    </View>
  );
}

export const SubtotalCard = withRenderingGuard(SubtotalCardBase, 'SubtotalCard');

/**
 * The card sets the side padding for all its rows, so the subtotal and the voucher rows line up.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    card: { paddingHorizontal: Metrics.spacing.sm, paddingVertical: Metrics.spacing.xs },
    row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Metrics.spacing.xs },
    bold: { ...Typography.style.md(theme) },
  });
