/*
 * Lets the guest pick a tip before checkout and answers the open alert with the cart's sums and
 * the tip. Picking only previews the amount locally; checking out dispatches it to the cart, and
 * the answer follows from an effect once the store's sums have changed. A tip of 0 skips the store
 * and is answered directly. Refs carry the tip and the waiting flag across the renders in between.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button, FormattedPrice, Separator } from '@cinema/components';
import {
  AlertCallbacks,
  closeAlertAC,
  ConfigService,
  I18n,
  Metrics,
  roundByPrecision,
  Typography,
  useAppSelector,
  withRenderingGuard,
  type CoreState,
  type ThemeName,
} from '@cinema/core';

import { cartDispatch, selectCartState } from '../../cartPorts';
import type { TipAnswer } from '../../helpers/CartHelpers';
import { addTipToCartSumAC } from '../../slices/cartSlice';
import { TipButton } from './TipButton';

export interface CartTipProps {
  askForCustomerCardPin?: boolean;
  preferredPaymentMethod?: string;
}

/** The tip's share of the subtotal, to the cent. */
export function tipAmountFor(percentage: number, subtotal: number): number {
  // 15 percent of 12.42 gives 1.863, so 1.86.
  return roundByPrecision(percentage * 0.01 * subtotal, 2);
}

function CartTipBase({ askForCustomerCardPin = false, preferredPaymentMethod }: CartTipProps) {
  const theme = useAppSelector((state) => state.global.theme);
  useSelector((state: CoreState) => state.alert.alertFunctionsToggle);
  const cart = useSelector((state) => selectCartState(state));
  const { sumToPay, subtotal, voucherCards, voucherCardsBalancesSum, currencyCode } = cart;
  // Without configured percentages there are no tip buttons, so selectedIndex stays undefined and
  // the checkout button stays disabled.
  const percentages = ConfigService.config.tipPercentages ?? [];
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const [shownTip, setShownTip] = useState(0);
  const [isPending, setIsPending] = useState(false);
  // The tip is kept twice: shownTip feeds the preview and is reset on checkout, while this ref
  // keeps the amount for the answer.
  const tipRef = useRef(0);
  const pendingRef = useRef(false);
  const answer = AlertCallbacks.alertFunctions[0];

  const shownSubtotal = roundByPrecision(subtotal + shownTip, 2);
  // Voucher cards worth more than the subtotal bring the total to 0, not below.
  const shownTotal = Math.max(0, roundByPrecision(shownSubtotal - voucherCardsBalancesSum, 2));
  // The tip can make a payment method necessary: with a subtotal of 20 and voucher cards worth 21
  // none is needed, but a tip of 2 raises the subtotal to 22 and leaves 1 to pay. Without voucher
  // cards this check does not apply.
  const isMethodMissing = !preferredPaymentMethod && voucherCards.length > 0 && shownSubtotal > voucherCardsBalancesSum;

  const give = (sums: Omit<TipAnswer, 'tip'>) => {
    // When the card PIN is still to be asked for, the alert is left open here and only the answer
    // is given.
    if (!askForCustomerCardPin) cartDispatch(closeAlertAC());
    if (typeof answer === 'function') answer({ ...sums, tip: tipRef.current });
  };

  // The answer waits until the cart's own sums hold the tip.
  useEffect(() => {
    // The effect also runs on mount and on any other change of the sums; only a checkout that is
    // waiting may answer.
    if (!pendingRef.current) return;
    pendingRef.current = false;
    // These are the sums of the render after the change, so they include the tip; checkOut's own
    // closure still holds the earlier ones.
    give({ sumToPay, subtotal, voucherCards });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sumToPay, subtotal, voucherCards]);

  const select = (index: number) => {
    // Based on the cart's subtotal, not the shown one, so switching from 10 to 15 percent replaces
    // the first tip instead of adding to it.
    const amount = tipAmountFor(percentages[index] ?? 0, subtotal);
    tipRef.current = amount;
    setShownTip(amount);
    setSelectedIndex(index);
  };

  const checkOut = () => {
    // The cart's subtotal is about to include the tip; keeping the preview would count it twice on
    // screen.
    setShownTip(0);
    if (tipRef.current > 0) {
      // Set before the dispatch, so the effect finds it whenever the new sums arrive. The state
      // beside it disables the button, which keeps a second tap from adding the tip again.
      pendingRef.current = true;
      setIsPending(true);
      cartDispatch(addTipToCartSumAC(tipRef.current));
    } else {
      // With no tip nothing is dispatched and the sums do not change, so the effect would not run
      // and the answer has to be given here.
      give({ sumToPay, subtotal, voucherCards });
    }
  };

  const styles = getThemedStyles(theme);
  return (
    <View>
      <View style={styles.grid}>
        {percentages.map((percentage, index) => (
          <TipButton
            key={`${index}-${percentage}`}
            index={index}
            tipPercentage={percentage}
            selectedIndex={selectedIndex}
            onPress={select}
            theme={theme}
          />
        ))}
      </View>
      <Separator strokeWidth={0.5} style={styles.separator} />
      {voucherCards.length === 0 ? (
        <Text style={styles.centred}>
          <Text style={styles.label}>{`${I18n.t('payments.totalSum')}: `}</Text>
          <FormattedPrice
            testID="cartTipSubtotal"
            style={styles.total}
            price={shownSubtotal}
            currencyCode={currencyCode}
          />
          <Text style={styles.small}>{` ${I18n.t('payments.inclVat')}`}</Text>
        </Text>
      ) : (
        <View>
          <View style={styles.line}>
            <Text style={styles.label}>{`${I18n.t('payments.subtotal')}:`}</Text>
            <FormattedPrice
              testID="cartTipSubtotal"
              style={styles.large}
              price={shownSubtotal}
              currencyCode={currencyCode}
            />
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>{`${I18n.t('payments.totalSum')}:`}</Text>
            <FormattedPrice testID="cartTipTotal" style={styles.total} price={shownTotal} currencyCode={currencyCode} />
          </View>
          <View style={styles.line}>
            <Text style={styles.small}>{I18n.t('payments.lessVoucherCards')}</Text>
            <Text style={styles.small}>{I18n.t('payments.inclVat')}</Text>
          </View>
        </View>
      )}
      <Button
        theme={theme}
        testID="tipCheckoutButton"
        style={styles.button}
        isDisabled={selectedIndex === undefined || isMethodMissing || isPending}
        supplementaryText={isMethodMissing ? `(${I18n.t('cartScreen.selectPaymentMethod')})` : undefined}
        onPress={checkOut}
      >
        {I18n.t('cartScreen.checkOut')}
      </Button>
    </View>
  );
}

export const CartTip = withRenderingGuard(CartTipBase, 'CartTip');

/**
 * The grid has a fixed height and clips what wraps beyond it, so more rows of tip buttons need a
 * larger height. Its negative side margin equals its padding: the buttons stay in line with the
 * content while the clipping edge moves outwards.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      overflow: 'hidden',
      height: 132 + Metrics.spacing.regular + 4 * Metrics.spacing.xs,
      marginHorizontal: -Metrics.spacing.sm,
      paddingHorizontal: Metrics.spacing.sm,
      paddingBottom: Metrics.spacing.regular,
    },
    separator: { marginBottom: Metrics.spacing.regular },
    centred: { textAlign: 'center' },
    line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
    label: Typography.style.regular(theme),
    large: Typography.style.lg(theme),
    total: Typography.style.h4(theme),
    small: Typography.style.xs(theme),
    button: { marginTop: Metrics.spacing.lg },
  });
