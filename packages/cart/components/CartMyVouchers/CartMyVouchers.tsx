/*
 * Shows the guest's stored voucher cards as a row of tiles and answers the open alert with the
 * ones picked. The selection is local state; each change recomputes how much it takes off the
 * cart's sum, which drives both the amount shown and which tiles can still be tapped. Nothing is
 * written to the cart here: the picked cards leave through the alert function on confirming.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button, FormattedPrice } from '@cinema/components';
import {
  AlertCallbacks,
  closeAlertAC,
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
import type { StoredVoucherCard } from '../../types/purchaseTypes';
import { CartMyVouchersItem } from './CartMyVouchersItem';

export interface CartMyVouchersProps {
  storedVoucherCards?: readonly StoredVoucherCard[];
}

/** What a selection of stored cards takes off the sum, and whether it covers it. */
export function selectionCoverage(selection: readonly StoredVoucherCard[], sumToPay: number) {
  // Rounding removes the residue of adding decimals, e.g. 0.1 + 0.2, which could otherwise tip the
  // comparison with the sum below. An empty selection totals 0.
  const total = roundByPrecision(
    selection.reduce((sum, card) => sum + card.balance.price, 0),
    2,
  );
  // The last card may overshoot: 20 + 20 against a sum of 30 gives a reduction of 30 and isCovered
  // true. With a sum of 0 even an empty selection counts as covered, which disables every tile.
  return { reduction: Math.min(total, sumToPay), isCovered: total >= sumToPay };
}

function CartMyVouchersBase({ storedVoucherCards = [] }: CartMyVouchersProps) {
  const theme = useAppSelector((state) => state.global.theme);
  useSelector((state: CoreState) => state.alert.alertFunctionsToggle);
  const cart = useSelector((state) => selectCartState(state));
  const [selection, setSelection] = useState<StoredVoucherCard[]>([]);
  const { reduction, isCovered } = selectionCoverage(selection, cart.sumToPay);
  // Cards already in the cart are recognised by code, whereas the selection below compares ids.
  const usedCodes = cart.voucherCards.map((card) => card.code);

  // Works on the current state rather than the rendered one, so quick taps build on each other.
  // Cards stay in the order they were tapped.
  const toggle = (card: StoredVoucherCard) =>
    setSelection((current) =>
      current.some((entry) => entry.id === card.id)
        ? current.filter((entry) => entry.id !== card.id)
        : [...current, card],
    );

  const confirm = () => {
    // Read before the alert is closed, so that closing cannot take the function away first.
    const answer = AlertCallbacks.alertFunctions[0];
    cartDispatch(closeAlertAC());
    if (typeof answer === 'function') answer(selection);
  };

  const styles = getThemedStyles(theme);
  return (
    <View style={styles.container}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {storedVoucherCards.map((card, index) => {
          // A selected tile stays tappable once the sum is covered; otherwise the guest could not
          // undo a choice.
          const isSelected = selection.some((entry) => entry.id === card.id);
          return (
            <CartMyVouchersItem
              key={card.id}
              item={card}
              isFirst={index === 0}
              isLast={index === storedVoucherCards.length - 1}
              isSelected={isSelected}
              isDisabled={usedCodes.includes(card.code) || (isCovered && !isSelected)}
              onPress={toggle}
              theme={theme}
            />
          );
        })}
      </ScrollView>
      <Text style={styles.reduction}>
        {`${I18n.t('myVouchers.reductionAmount')}: `}
        <FormattedPrice testID="myVouchersReduction" price={reduction} currencyCode={cart.currencyCode} />
      </Text>
      <Button theme={theme} testID="myVouchersConfirm" isDisabled={selection.length === 0} onPress={confirm}>
        {I18n.t('general.confirm')}
      </Button>
    </View>
  );
}

export const CartMyVouchers = withRenderingGuard(CartMyVouchersBase, 'CartMyVouchers');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    container: { marginTop: Metrics.spacing.section },
    reduction: { ...Typography.style.regular(theme), textAlign: 'center', marginVertical: 10 },
  });
