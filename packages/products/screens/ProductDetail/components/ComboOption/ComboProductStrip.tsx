/*
 * Supplies the product list of an option row, together with the height limit, header text and
 * chevron animation that go with it. The row owns the shared height and the selection; the strip
 * only marks the tile whose id matches and reports a press by position, which the row turns back
 * into a product.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { ThemeName } from '@cinema/core';

import type {
  ComboOption as ComboOptionRecord,
  ComboOptionProduct as OptionProduct,
} from '../../../../services/catalogue/catalogueTypes';
import { getComboOptionTitle, type SelectedComboOptionProduct } from '../ComboConfigurator/comboSelection';
import { COMBO_PRODUCT_WIDTH, ComboOptionProduct } from './ComboOptionProduct';

/**
 * Serves both as the height a row animates to and as the end of the interpolations that read it;
 * the two must stay equal for those to finish.
 */
export const PRODUCTS_CONTAINER_MAX = 100;

/**
 * Lets the list place tiles without measuring them: the tile at position 4 starts at 75 * 4 = 300.
 */
const productLayout = (_: ArrayLike<OptionProduct> | null | undefined, at: number) => ({
  length: COMBO_PRODUCT_WIDTH,
  offset: COMBO_PRODUCT_WIDTH * at,
  index: at,
});

/** The row's title while it is unfolded or still open, the chosen product's name once folded. */
export function comboOptionHeaderText(
  comboOption: ComboOptionRecord,
  selectedProduct: SelectedComboOptionProduct | undefined,
  isActive: boolean,
): string {
  // An unfolded row shows its title even after a choice, for example "Option 2" for a nameless
  // option, and the product's name once it folds.
  return !selectedProduct || isActive ? getComboOptionTitle(comboOption) : selectedProduct.name;
}

/** The chevron shows up as the product strip unfolds. */
export function useChevronStyle(stripHeight: SharedValue<number>) {
  return useAnimatedStyle(() => {
    // Nothing shows during the first half of the unfolding: height 50 gives 0, 75 gives 0.5 and
    // 100 gives 1. Clamping keeps the values within 0 and 1.
    const grown = interpolate(stripHeight.get(), [50, PRODUCTS_CONTAINER_MAX], [0, 1], Extrapolation.CLAMP);
    return { opacity: grown, transform: [{ scaleY: grown }] };
  });
}

export interface ComboProductStripProps {
  theme: ThemeName;
  products: OptionProduct[];
  /** the position of the row that shows the strip */
  arrayIndex: number;
  selectedProductId: string | undefined;
  onPressProduct: (position: number) => void;
  isNestedComboOption?: boolean;
  initialNumToRender: number;
  windowSize: number;
  contentContainerStyle: StyleProp<ViewStyle>;
}

/** The horizontal strip of an option's product tiles. */
export function ComboProductStrip({
  theme,
  products,
  arrayIndex,
  selectedProductId,
  onPressProduct,
  isNestedComboOption,
  initialNumToRender,
  windowSize,
  contentContainerStyle,
}: ComboProductStripProps) {
  // The selected id is a dependency because the ring is decided here; without it the tiles would
  // keep the old selection.
  const renderComboProduct = useCallback(
    ({ item, index: position }: ListRenderItemInfo<OptionProduct>) => (
      <ComboOptionProduct
        theme={theme}
        index={position}
        arrayIndex={arrayIndex}
        imageUrl={item.imageUrl}
        productName={item.name}
        isSelected={item.id === selectedProductId}
        onPress={() => onPressProduct(position)}
        isNestedComboOption={isNestedComboOption}
      />
    ),
    [arrayIndex, isNestedComboOption, onPressProduct, selectedProductId, theme],
  );

  // Keys include the position, so a product listed twice still gets two distinct keys. `extraData`
  // makes the list render again when only the selection changes and `products` stays the same
  // array.
  return (
    <FlatList
      horizontal
      data={products}
      keyExtractor={(product, position) => `${product.id}-${position}`}
      renderItem={renderComboProduct}
      getItemLayout={productLayout}
      initialNumToRender={initialNumToRender}
      windowSize={windowSize}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      extraData={selectedProductId}
    />
  );
}
