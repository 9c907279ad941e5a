/*
 * Renders one row of the combo sheet and turns presses on its tiles into choices for the parent.
 * The choices live with the parent and come back as `selectedProduct`; the row itself keeps only
 * which nested option is unfolded, in `focus`. A single shared value, the strip's height, drives
 * the strip, the chevron, the card's shadow and the upper rule, so they move together. A top-level
 * press goes out through `addComboOptionProduct`, a nested one through `addNested`, which adds the
 * option this row stands for.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ButtonWrapper, Icon } from '@cinema/components';
import { Colors, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { ComboOption as ComboOptionRecord } from '../../../../services/catalogue/catalogueTypes';
import {
  getInitialActiveNestedComboOptionIndex,
  type SelectedComboOptionProduct,
} from '../ComboConfigurator/comboSelection';
import { NestedComboOption } from '../NestedComboOption/NestedComboOption';
import { ChoiceImage } from './ChoiceImage';
import { ComboProductStrip, comboOptionHeaderText, PRODUCTS_CONTAINER_MAX, useChevronStyle } from './ComboProductStrip';

export interface ComboOptionProps {
  theme: ThemeName;
  comboOption: ComboOptionRecord;
  /** the row's position in the list of options */
  index: number;
  isActive: boolean;
  isAboveActive: boolean;
  isBelowActive: boolean;
  isLastItem: boolean;
  selectedProduct: SelectedComboOptionProduct | undefined;
  isDoneButtonDisabled: boolean;
  onPress: () => void;
  addComboOptionProduct: (choice: SelectedComboOptionProduct) => void;
  addNestedComboOptionProduct: (choice: SelectedComboOptionProduct, parentIndex: number) => void;
}

const HEADER_HEIGHT = 75;
const IMAGE_SIZE = 55;
/**
 * Computed once when the module loads, so a later change of the screen width does not reach it.
 */
const TEXT_MAX_WIDTH = Metrics.screenWidth - (83 + 2 * Metrics.spacing.regular + Metrics.spacing.md);

/** The first nested option that offers several products and has no choice yet. */
function firstOpenNestedOption(choice: SelectedComboOptionProduct): number | undefined {
  // Options with a single product are passed over even without a choice, since the preselection
  // answers those. The result is the option's `index` field, not its position in the list, and
  // undefined when nothing is open.
  return choice.comboOptions?.find(
    (option) =>
      option.products.length > 1 && !choice.subItems?.some((entry) => entry.comboOptionIndex === option.index),
  )?.index;
}

/**
 * Holds the unfolded nested option (`active`) next to the props seen at the last adjustment. The
 * other three fields exist only to be compared with the current props, which shows what has
 * changed since then.
 */
interface NestedFocus {
  active: number | undefined;
  productId: string | undefined;
  subItemsCount: number | undefined;
  isActive: boolean;
}

/** One option of the combo sheet: its header, its product strip while unfolded and the chosen product's options. */
function ComboOptionBase({
  theme,
  comboOption,
  index,
  isActive,
  isAboveActive,
  isBelowActive,
  isLastItem,
  selectedProduct,
  isDoneButtonDisabled,
  onPress,
  addComboOptionProduct,
  addNestedComboOptionProduct,
}: ComboOptionProps) {
  const styles = getThemedStyles(theme);
  // The initializer runs on mount only; later changes of the props reach `focus` through the
  // comparison below.
  const [focus, setFocus] = useState<NestedFocus>(() => ({
    active: getInitialActiveNestedComboOptionIndex(selectedProduct?.comboOptions),
    productId: selectedProduct?.productId,
    subItemsCount: selectedProduct?.subItems?.length,
    isActive,
  }));

  // The unfolded nested option follows the choice and the row's own unfolding (adjusted while rendering).
  const productId = selectedProduct?.productId;
  const subItemsCount = selectedProduct?.subItems?.length;
  // The branches are ordered by weight: another product brings other nested options, so the old
  // `active` means nothing and the count is not looked at. Folding the row changes `isActive` but
  // matches no branch, so `active` is kept for the next unfolding.
  if (focus.productId !== productId || focus.subItemsCount !== subItemsCount || focus.isActive !== isActive) {
    let active = focus.active;
    if (focus.productId !== productId) {
      active = getInitialActiveNestedComboOptionIndex(selectedProduct?.comboOptions);
    } else if (focus.subItemsCount !== subItemsCount && selectedProduct) {
      // A first answer to a nested option raises the count and moves on to the next open one. With
      // nested options 1 (one product), 2 and 3 (several each), the preselection gives count 1 and
      // option 2 is unfolded; choosing there makes it 2 and unfolds 3; choosing in 3 finds nothing
      // open, so 3 stays. Swapping an answer keeps the count and therefore the focus.
      active = firstOpenNestedOption(selectedProduct) ?? active;
    } else if (isActive && !focus.isActive && active === undefined && isDoneButtonDisabled) {
      // Reached when the row unfolds again with every nested option folded. While the combo is
      // unfinished, the first nested option with several products is unfolded again, whether or
      // not it has a choice; once it is finished, all stay folded.
      active = getInitialActiveNestedComboOptionIndex(selectedProduct?.comboOptions);
    }
    // Setting state while rendering makes React render again at once, before the children. All
    // three compared values must be stored here, or the condition would stay true and the render
    // would loop.
    setFocus({ active, productId, subItemsCount, isActive });
  }

  // The initial values match the props, so a row that mounts unfolded is drawn at full height
  // without an opening animation. After that only the effects below change them.
  const height = useSharedValue(isActive ? PRODUCTS_CONTAINER_MAX : 0);
  const lowerRuleOpacity = useSharedValue(isBelowActive ? 0 : 1);
  useEffect(() => {
    height.set(withTiming(isActive ? PRODUCTS_CONTAINER_MAX : 0));
  }, [height, isActive]);
  useEffect(() => {
    lowerRuleOpacity.set(withTiming(isBelowActive ? 0 : 1));
  }, [lowerRuleOpacity, isBelowActive]);

  // The strip stays mounted at height 0 and is cut off by `overflow: 'hidden'`, so folding does
  // not discard the list.
  const stripStyle = useAnimatedStyle(() => ({ height: height.get() }));
  const chevronStyle = useChevronStyle(height);
  // Android draws its shadow from `elevation`, iOS from `shadowOpacity`. Half unfolded, at height
  // 50, this gives an elevation of 4 or an opacity of 0.125.
  const cardStyle = useAnimatedStyle(() =>
    Platform.OS === 'android'
      ? { elevation: interpolate(height.get(), [0, PRODUCTS_CONTAINER_MAX], [0, 8], Extrapolation.CLAMP) }
      : { shadowOpacity: interpolate(height.get(), [0, PRODUCTS_CONTAINER_MAX], [0, 0.25], Extrapolation.CLAMP) },
  );
  // Runs against the strip: at height 25 the rule still has opacity 0.75, and it is gone at 100.
  // Only the first row draws it.
  const upperRuleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(height.get(), [0, PRODUCTS_CONTAINER_MAX], [1, 0], Extrapolation.CLAMP),
  }));
  const lowerRuleStyle = useAnimatedStyle(() => ({ opacity: lowerRuleOpacity.get() }));

  const onPressComboOptionProduct = useCallback(
    (position: number) => {
      // The strip reports a position, not a product; a position outside the list ends here without
      // a choice.
      const product = comboOption.products[position];
      if (!product) return;
      const choice: SelectedComboOptionProduct = {
        productId: product.id,
        name: product.name,
        comboOptionIndex: comboOption.index,
      };
      // `subItems` is left out on purpose: the function of the same name in comboSelection builds
      // it from `comboOptions`, and drops it when they are absent.
      if (product.comboOptions) choice.comboOptions = product.comboOptions;
      addComboOptionProduct(choice);
    },
    [addComboOptionProduct, comboOption],
  );

  // The parent is found by `comboOptionIndex`, so this must pass the option's own `index`, not the
  // row's position `index`, which may differ.
  const addNested = useCallback(
    (choice: SelectedComboOptionProduct) => addNestedComboOptionProduct(choice, comboOption.index),
    [addNestedComboOptionProduct, comboOption.index],
  );

  const onPressNestedComboOption = useCallback((nestedIndex: number) => {
    // Pressing the unfolded nested option folds it, leaving none active. The updater form reads
    // the latest state, so the callback needs no dependencies, and the three compared fields pass
    // through unchanged.
    setFocus((current) => ({ ...current, active: current.active === nestedIndex ? undefined : nestedIndex }));
  }, []);

  const shownText = comboOptionHeaderText(comboOption, selectedProduct, isActive);
  const isFirst = index === 0;
  // The flag is true when the unfolded row lies above this one, not when this row lies above it,
  // as its use for `headerAfterActive` shows.
  const followsActive = Platform.OS === 'ios' && isAboveActive;

  // Later styles win: on iOS an unfolded last row gets the bottom margin of `activeIos` instead of
  // that of `last`. Nested options are rendered while the row is folded too, and learn of its
  // state through `isParentActive`.
  return (
    <Animated.View
      style={[
        styles.card,
        cardStyle,
        isFirst && styles.first,
        isLastItem && styles.last,
        Platform.OS === 'ios' && isActive && styles.activeIos,
      ]}
      testID={`comboOption-${index}`}
    >
      {isFirst ? <Animated.View style={[styles.rule, upperRuleStyle]} /> : null}
      <ButtonWrapper
        theme={theme}
        onPress={onPress}
        activeOpacity={0.7}
        style={[styles.header, followsActive && styles.headerAfterActive]}
        testID={`comboOptionHeader-${index}`}
      >
        <ChoiceImage
          theme={theme}
          comboOption={comboOption}
          selectedProductId={productId}
          size={IMAGE_SIZE}
          plusIconSize={32}
        />
        <Text numberOfLines={1} style={styles.title}>
          {shownText}
        </Text>
        <Animated.View style={chevronStyle}>
          <Icon name="chevron-up" size={28} theme={theme} />
        </Animated.View>
      </ButtonWrapper>
      <Animated.View style={[styles.strip, stripStyle]}>
        <ComboProductStrip
          theme={theme}
          products={comboOption.products}
          arrayIndex={index}
          selectedProductId={productId}
          onPressProduct={onPressComboOptionProduct}
          initialNumToRender={6}
          windowSize={12}
          contentContainerStyle={styles.stripContent}
        />
      </Animated.View>
      {selectedProduct?.comboOptions?.map((nestedOption, nestedPosition, all) => (
        <NestedComboOption
          key={nestedOption.index}
          theme={theme}
          comboOption={nestedOption}
          selectedProduct={selectedProduct.subItems?.find((entry) => entry.comboOptionIndex === nestedOption.index)}
          selectedParentProduct={selectedProduct}
          isActive={nestedOption.index === focus.active}
          isParentActive={isActive}
          index={nestedPosition}
          parentIndex={index}
          isLastItem={nestedPosition === all.length - 1}
          onPress={() => onPressNestedComboOption(nestedOption.index)}
          addNestedComboOptionProduct={addNested}
        />
      ))}
      <Animated.View style={[styles.rule, lowerRuleStyle]} />
    </Animated.View>
  );
}

export const ComboOption = withRenderingGuard(ComboOptionBase, 'ComboOption');

const getThemedStyles = (theme: ThemeName) => {
  const colors = Colors[theme];
  const { spacing } = Metrics;
  return StyleSheet.create({
    card: {
      backgroundColor: colors.background.card,
      shadowColor: Metrics.shadow.color[theme],
      shadowOffset: Metrics.shadow.offset,
      shadowRadius: Metrics.shadow.radius,
    },
    first: { marginTop: spacing.md },
    last: { marginBottom: spacing.regular },
    activeIos: { marginBottom: spacing.md },
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.primary },
    header: {
      height: HEADER_HEIGHT,
      paddingHorizontal: spacing.regular,
      flexDirection: 'row',
      alignItems: 'center',
    },
    headerAfterActive: { height: HEADER_HEIGHT - spacing.md, marginBottom: spacing.md / 2 + 1 },
    title: {
      ...Typography.style.lg(theme),
      fontFamily: Typography.family.black,
      lineHeight: undefined,
      maxWidth: TEXT_MAX_WIDTH,
      flex: 1,
      marginHorizontal: spacing.md,
    },
    strip: { overflow: 'hidden' },
    stripContent: { paddingHorizontal: spacing.regular - spacing.md },
  });
};
