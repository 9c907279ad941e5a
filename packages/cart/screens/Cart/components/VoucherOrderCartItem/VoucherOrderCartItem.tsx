/*
 * Draws one cart row: name and unit price on the left, a stepper on the right. The displayed texts
 * come from `resolveVoucherGroup`, while the count is read from `item.amount` on each render, so
 * the row holds no count of its own. A press hands the current group to `addVoucherItem` or
 * `removeVoucherItem`, which send the change and dispatch the result. The new count then arrives
 * as a new `item` prop.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { FormattedPrice, PlusMinus } from '@cinema/components';
import { Colors, I18n, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { addVoucherItem, removeVoucherItem } from '../../helpers/cartChanges';
import { useLeftBlockWidth } from '../RetailOrderCartItem/useLeftBlockWidth';
import { resolveVoucherGroup, type VoucherGroup } from './resolveVoucherGroup';

export interface VoucherOrderCartItemProps {
  theme: ThemeName;
  /**
   * Name, price and test id stay as first resolved, but the stepper follows later values, so a
   * different group needs a different React key.
   */
  item: VoucherGroup;
  /**
   * Removal deletes the whole shopping cart when this is 1 or less, so it has to count the cart's
   * items, not this group's.
   */
  cartAmount: number;
  shoppingCartId?: string;
  buttonStyle?: StyleProp<TextStyle>;
  isDisabled?: boolean;
}

/** A group of like vouchers or voucher cards the guest buys, with its stepper. */
function VoucherOrderCartItemBase({
  theme,
  item,
  cartAmount,
  shoppingCartId,
  buttonStyle,
  isDisabled = false,
}: VoucherOrderCartItemProps) {
  // Resolved once per mount: the group's kind does not change under a row.
  const [resolved] = useState(() => resolveVoucherGroup(item));
  // While no width is known, `maxWidth` is undefined and the left block relies on `flexShrink`
  // alone.
  const [maxWidth, onStepperLayout] = useLeftBlockWidth();
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.row} testID={`voucherOrderCartItem-${resolved.catalogueId}`}>
      <View style={maxWidth === undefined ? styles.left : [styles.left, { maxWidth }]}>
        <Text numberOfLines={1} style={styles.name} testID="cartItemName">
          {resolved.name}
        </Text>
        <Text style={styles.secondary} testID="cartItemUnitPrice">
          {`${I18n.t('payments.pricePerUnit')}: `}
          <FormattedPrice
            price={resolved.unitPrice.price}
            currencyCode={resolved.unitPrice.currencyCode}
            style={styles.secondary}
          />
        </Text>
      </View>
      <PlusMinus
        theme={theme}
        testID="cartItemStepper"
        amount={item.amount}
        isMinusDisabled={isDisabled}
        isPlusDisabled={isDisabled}
        minusIconStyle={buttonStyle}
        plusIconStyle={buttonStyle}
        renderTrashIcon
        needsInternet
        onLayout={onStepperLayout}
        onPressPlus={() => void addVoucherItem(item, shoppingCartId)}
        onPressMinus={() => void removeVoucherItem(item, cartAmount, shoppingCartId)}
      />
    </View>
  );
}

/**
 * `memo` compares props by reference, so a `buttonStyle` built anew on each parent render defeats
 * it.
 */
export const VoucherOrderCartItem = memo(withRenderingGuard(VoucherOrderCartItemBase, 'VoucherOrderCartItem'));

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    left: { flexShrink: 1, marginRight: Metrics.spacing.sm },
    name: { ...Typography.style.md(theme) },
    secondary: { ...Typography.style.sm(theme), color: Colors[theme].text.secondary },
  });
