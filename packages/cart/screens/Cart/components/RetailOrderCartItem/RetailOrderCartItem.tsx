/*
 * Renders a group of equal retail products with its name, unit price and controls. The applied
 * voucher code decides the control: with a code the row offers RemoveVoucherButton, without one a
 * stepper whose presses go to addRetailItem and removeRetailItem. The row keeps no amount of its
 * own, so a new count appears when the parent passes a new item. Combo products add their options
 * as lines underneath, prepared by comboLines.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ComboSubItem, FormattedPrice, PlusMinus } from '@cinema/components';
import { Colors, I18n, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { RetailOrderCartItemForRendering } from '../../../../helpers/groupers';
import { addRetailItem, removeRetailItem } from '../../helpers/cartChanges';
import { paymentMethodText } from '../Payment/paymentMethodName';
import { RemoveVoucherButton } from '../RemoveVoucherButton/RemoveVoucherButton';
import { comboLines } from './comboLines';
import { useLeftBlockWidth } from './useLeftBlockWidth';

export interface RetailOrderCartItemProps {
  theme: ThemeName;
  /**
   * The group: retailOrderCartItem supplies the product details and amount is the count shown in
   * the stepper.
   */
  item: RetailOrderCartItemForRendering;
  /**
   * The amount for the whole cart as opposed to this group; it is only handed on to
   * removeRetailItem.
   */
  cartAmount: number;
  shoppingCartId?: string;
  buttonStyle?: StyleProp<TextStyle>;
  isDisabled?: boolean;
}

/**
 * Order matters: a product with both a voucher and a customer card is labelled as a voucher, and
 * the plain per-unit label is left for products with neither.
 */
function priceLabel(item: RetailOrderCartItemForRendering['retailOrderCartItem']): string {
  // The method's name comes with the backend text set; without it the built-in word stands in.
  if (item.appliedVoucherCode) return paymentMethodText('voucher') ?? I18n.t('general.voucher');
  if (item.appliedCustomerCard) return I18n.t('payments.discountedPrice');
  return I18n.t('payments.pricePerUnit');
}

/** A group of like products with its stepper, or with the remove-voucher button when a voucher pays it. */
function RetailOrderCartItemBase({
  theme,
  item,
  cartAmount,
  shoppingCartId,
  buttonStyle,
  isDisabled = false,
}: RetailOrderCartItemProps) {
  const product = item.retailOrderCartItem;
  // The width is undefined until the stepper reports its layout, and the name block then uses the
  // plain style. Rows with the voucher button attach no layout handler, so a row that has shown
  // only that button stays unlimited.
  const [maxWidth, onStepperLayout] = useLeftBlockWidth();
  // Only gastro products are treated as having a variant, and just the first sub-item counts. An
  // empty or absent list gives undefined, which falls back to the product itself.
  const variant = product.isGastro ? product.subItems?.[0] : undefined;
  const name = variant ? `${product.name}, ${variant.name ?? ''}` : product.name;
  // A variant's own price wins over the product's: a drink at 3.00 whose variant costs 4.00 is
  // shown at 4.00. A variant without a price falls back to 3.00.
  const unitPrice = variant?.salesPrice ?? product.salesPrice;
  const styles = getThemedStyles(theme);

  return (
    <View testID={`retailOrderCartItem-${product.productId}`}>
      <View style={styles.row}>
        <View style={maxWidth === undefined ? styles.left : [styles.left, { maxWidth }]}>
          <Text numberOfLines={1} style={styles.name} testID="cartItemName">
            {name}
          </Text>
          <Text style={styles.secondary} testID="cartItemUnitPrice">
            {`${priceLabel(product)}: `}
            <FormattedPrice price={unitPrice.price} currencyCode={unitPrice.currencyCode} style={styles.secondary} />
          </Text>
        </View>
        {product.appliedVoucherCode ? (
          <RemoveVoucherButton
            theme={theme}
            shoppingCartId={shoppingCartId}
            voucherCode={product.appliedVoucherCode}
            type="other"
            isDisabled={isDisabled}
          />
        ) : (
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
            onPressPlus={() => void addRetailItem(item, shoppingCartId)}
            onPressMinus={() => void removeRetailItem(item, cartAmount, shoppingCartId)}
          />
        )}
      </View>
      {product.isCombo
        ? comboLines(product.subItems).map((line, index) => (
            <ComboSubItem key={index} theme={theme} itemName={line.name} isLastItem={line.isLast} />
          ))
        : null}
    </View>
  );
}

/**
 * The default memo compares props by reference, so item and buttonStyle should keep their identity
 * between parent renders while nothing has changed; a fresh object redraws the row.
 */
export const RetailOrderCartItem = memo(withRenderingGuard(RetailOrderCartItemBase, 'RetailOrderCartItem'));

/**
 * The left block may shrink even before its maximum width is known, so a long name gives way to
 * the control on the right.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    left: { flexShrink: 1, marginRight: Metrics.spacing.sm },
    name: { ...Typography.style.md(theme) },
    secondary: { ...Typography.style.sm(theme), color: Colors[theme].text.secondary },
  });
