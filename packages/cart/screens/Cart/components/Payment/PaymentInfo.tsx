/*
 * Draws the payment summary from two sources: the method, currency and flags arrive as props,
 * while the sum is read from the cart state in the store. Sum and method meet in isMethodMissing,
 * whose answer decides the colour of the method text. The name itself goes through
 * paymentMethodText, with the general "none" text standing in when that returns undefined. The
 * component dispatches nothing itself.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AcceptTos, FormattedPrice } from '@cinema/components';
import { Colors, I18n, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { selectCartState } from '../../../../cartPorts';
import { isMethodMissing, paymentMethodText } from './paymentMethodName';

export interface PaymentInfoProps {
  theme: ThemeName;
  currencyCode: string;
  preferredPaymentMethod?: string;
  isDisabled?: boolean;
  /**
   * Gives the terms sentence a bottom margin; without the hintbox that margin is 0.
   */
  withLoyaltyHintbox?: boolean;
}

/** The chosen method, the total to pay and the terms sentence of the check-out. */
function PaymentInfoBase({
  theme,
  currencyCode,
  preferredPaymentMethod,
  isDisabled = false,
  withLoyaltyHintbox = false,
}: PaymentInfoProps) {
  const sumToPay = useSelector((state) => selectCartState(state).sumToPay);
  let methodColor = isDisabled ? Colors[theme].primaryDisabled : Colors[theme].primary;
  // Comes after the disabled colour is chosen, so a missing method shows in the error colour even
  // when isDisabled is set. With 12.50 to pay and no method the text turns to the error colour;
  // with a sum of 0 it keeps the theme colour.
  if (isMethodMissing(preferredPaymentMethod, sumToPay)) methodColor = Colors.error;
  const styles = getThemedStyles(theme, withLoyaltyHintbox);
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Text style={styles.text}>
          {`${I18n.t('payments.paymentMethod')}: `}
          <Text style={[styles.bold, { color: methodColor }]} testID="paymentInfoMethod">
            {paymentMethodText(preferredPaymentMethod) ?? I18n.t('general.none')}
          </Text>
        </Text>
        <Text style={styles.bold}>
          {`${I18n.t('payments.totalSum')}: `}
          <FormattedPrice price={sumToPay} currencyCode={currencyCode} style={styles.bold} testID="paymentInfoTotal" />
          <Text style={styles.vat}>{`  ${I18n.t('payments.inclVat')}`}</Text>
        </Text>
      </View>
      <AcceptTos purpose="checkout" theme={theme} style={styles.tos} />
    </View>
  );
}

/**
 * The sum is not a prop: useSelector subscribes inside the component, so a new total redraws it
 * even when this comparison returns true.
 */
export const PaymentInfo = memo(
  withRenderingGuard(PaymentInfoBase, 'PaymentInfo'),
  (before, after) =>
    before.isDisabled === after.isDisabled &&
    before.preferredPaymentMethod === after.preferredPaymentMethod &&
    before.withLoyaltyHintbox === after.withLoyaltyHintbox,
);

const getThemedStyles = (theme: ThemeName, withLoyaltyHintbox: boolean) =>
  StyleSheet.create({
    container: { paddingHorizontal: Metrics.spacing.sm, paddingTop: Metrics.spacing.sm },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
    text: { ...Typography.style.sm(theme) },
    bold: { ...Typography.style.md(theme) },
    vat: { ...Typography.style.xs(theme) },
    tos: { marginTop: Metrics.spacing.xs, marginBottom: withLoyaltyHintbox ? Metrics.spacing.sm : 0 },
  });
