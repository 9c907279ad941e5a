/*
 * Renders the main button of the product detail screen, the cart button that joins it after
 * adding, and the list of combo choices. It keeps no state of its own: the loading and added flags
 * and the choices come in as props, and the cart amount for the badge comes from the Redux store.
 * The flags decide the label, look and test id of the main button and whether it can be pressed.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button, IconWithBadge } from '@cinema/components';
import { Colors, I18n, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { goToCart } from '../../../../navigation/goToCart';
import { selectCartAmount, type CartAmountState } from '../../../ProductFavorites/favoritesCart';
import type { SelectedComboOptionProduct } from '../ComboConfigurator/comboSelection';
import { getSelectedComboOptionProducts } from '../SelectionLines/getSelectedComboOptionProducts';

export interface AddToCartButtonProps {
  theme: ThemeName;
  isLoading: boolean;
  /**
   * Applied to the cart button, which is rendered after adding; the main button beside it flexes
   * into the remaining width.
   */
  goToCartButtonWidth: number;
  /**
   * The main button calls this in both states, so the handler also receives the presses made while
   * the label reads "continue shopping".
   */
  onPressAddToCart: () => void;
  /**
   * Besides switching the label, this lifts the check for missing combo choices, so an added combo
   * doesn't block the button even if the choices no longer match the options.
   */
  addedToCart: boolean;
  isCombo: boolean;
  /**
   * Compared with the number of top-level choices: 3 options with 2 choices keep the button
   * disabled, 3 with 3 enable it unless it is loading. Ignored when isCombo is false.
   */
  comboOptionsLength: number;
  selectedComboOptionProducts: SelectedComboOptionProduct[];
}

/** Adds the product; once added, continue shopping or go to the cart. A combo lists the guest's choices below. */
function AddToCartButtonBase({
  theme,
  isLoading,
  goToCartButtonWidth,
  onPressAddToCart,
  addedToCart,
  isCombo,
  comboOptionsLength,
  selectedComboOptionProducts,
}: AddToCartButtonProps) {
  const styles = getThemedStyles(theme);
  const cartAmount = useSelector((state: CartAmountState) => selectCartAmount(state));
  // Built on every change of choices or theme, but shown just for a combo with at least one
  // choice.
  const lines = useMemo(
    () => getSelectedComboOptionProducts(selectedComboOptionProducts, theme),
    [selectedComboOptionProducts, theme],
  );
  // Nested choices are the configurator's affair.
  const isIncompleteCombo = isCombo && !addedToCart && selectedComboOptionProducts.length !== comboOptionsLength;

  return (
    <View>
      <View style={styles.row}>
        <Button
          theme={theme}
          onPress={onPressAddToCart}
          isOutlined={addedToCart}
          isDisabled={isIncompleteCombo || isLoading}
          isLoading={isLoading}
          activeOpacity={0.5}
          containerStyle={styles.main}
          testID={addedToCart ? 'continueShoppingButton' : 'addProductButton'}
        >
          {I18n.t(addedToCart ? 'general.continueShopping' : 'general.addToCart')}
        </Button>
        {addedToCart ? (
          <Button
            type="medium"
            theme={theme}
            onPress={goToCart}
            activeOpacity={0.5}
            style={{ width: goToCartButtonWidth }}
            containerStyle={styles.goToCart}
            icon={
              <View style={styles.cartIcon}>
                <IconWithBadge
                  theme={theme}
                  name="shopping-cart"
                  size={25}
                  color={Colors[theme].text.onPrimary}
                  badgeAmount={cartAmount}
                  badgePadding={2}
                  badgeTranslate={12}
                />
              </View>
            }
            testID="goToCartButton"
          />
        ) : null}
      </View>
      {isCombo && selectedComboOptionProducts.length > 0 ? (
        <View style={styles.selection} testID="mySelection">
          <Text style={styles.selectionTitle}>{I18n.t('productDetail.mySelection')}</Text>
          {lines}
        </View>
      ) : null}
    </View>
  );
}

export const AddToCartButton = withRenderingGuard(AddToCartButtonBase, 'AddToCartButton');

/**
 * In selectionTitle, lineHeight and marginBottom must stay after the typography spread, since
 * later keys win; moved before it, they could be overwritten by the preset.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: { flexDirection: 'row', marginBottom: Metrics.spacing.regular },
    main: { flex: 1 },
    goToCart: { marginLeft: Metrics.spacing.md },
    cartIcon: { marginTop: Platform.OS === 'ios' ? 5 : 2, marginLeft: -2 },
    selection: { marginBottom: Metrics.spacing.regular },
    selectionTitle: {
      ...Typography.style.lg(theme),
      lineHeight: undefined,
      marginBottom: Metrics.spacing.xs,
    },
  });
