/*
 * Renders one foldable row with a header and a horizontal strip of products, separated by hairline
 * rules. Two shared heights, one for the header and one for the strip, drive the row's folding,
 * its picture, chevron and rules. An effect compares the current active flags with the previous
 * ones and animates these heights. The row does not hold the selection: presses on header and
 * tiles go to the parent, and the result returns through props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ButtonWrapper, Icon } from '@cinema/components';
import { Colors, Metrics, Typography, withAlpha, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { ComboOption as ComboOptionRecord } from '../../../../services/catalogue/catalogueTypes';
import type { SelectedComboOptionProduct } from '../ComboConfigurator/comboSelection';
import { ChoiceImage } from '../ComboOption/ChoiceImage';
import {
  ComboProductStrip,
  comboOptionHeaderText,
  PRODUCTS_CONTAINER_MAX,
  useChevronStyle,
} from '../ComboOption/ComboProductStrip';

export interface NestedComboOptionProps {
  theme: ThemeName;
  comboOption: ComboOptionRecord;
  /** the nested option's position among its siblings */
  index: number;
  /** the top-level row's position, for the tiles' identifiers */
  parentIndex: number;
  isActive: boolean;
  isParentActive: boolean;
  isLastItem: boolean;
  selectedProduct: SelectedComboOptionProduct | undefined;
  /**
   * Compared by reference: a new object makes the row recompute which rules it draws.
   */
  selectedParentProduct: SelectedComboOptionProduct;
  onPress: () => void;
  addNestedComboOptionProduct: (choice: SelectedComboOptionProduct) => void;
}

/**
 * The header's open height and also the upper end of the ranges that scale picture and rules, so
 * they finish together with the fold.
 */
const BUTTON_MAX_HEIGHT = 60;
const IMAGE_SIZE = 40;
/**
 * Left edge of the header and the inner rules. The cover over the strip has the same total width,
 * 40 plus one regular spacing.
 */
const INDENT = Metrics.spacing.regular + IMAGE_SIZE;
const TEXT_MAX_WIDTH = Metrics.screenWidth - (104 + 2 * Metrics.spacing.regular + Metrics.spacing.md);

/**
 * Tells which rules a row draws and which of the two heights the middle one follows.
 */
interface RuleFlags {
  top: boolean;
  middleFollowsStrip: boolean;
  bottom: boolean;
}

/**
 * Of three rows, the first has all flags set, the second only the bottom one, and the third only
 * the middle one. A single row is first and last at once, so it has top and middle but no bottom
 * rule.
 */
const ruleFlagsAt = (index: number, isLastItem: boolean): RuleFlags => ({
  top: index === 0,
  middleFollowsStrip: index === 0 || isLastItem,
  bottom: !isLastItem,
});

/** A nested option of a chosen combo product: a smaller, indented row, shown only while its parent is unfolded. */
function NestedComboOptionBase({
  theme,
  comboOption,
  index,
  parentIndex,
  isActive,
  isParentActive,
  isLastItem,
  selectedProduct,
  selectedParentProduct,
  onPress,
  addNestedComboOptionProduct,
}: NestedComboOptionProps) {
  const styles = getThemedStyles(theme);
  // Kept in state so that a changed position alone does not switch the rules; they are recomputed
  // when the parent product changes.
  const [flags, setFlags] = useState(() => ruleFlagsAt(index, isLastItem));
  const [flagsParent, setFlagsParent] = useState(selectedParentProduct);
  // Setting state during render makes React render again before it goes on to the children, so no
  // frame shows outdated rules. Storing the new product first makes the comparison fail on that
  // second pass and ends the loop.
  if (flagsParent !== selectedParentProduct) {
    setFlagsParent(selectedParentProduct);
    setFlags(ruleFlagsAt(index, isLastItem));
  }

  // The starting heights match the flags at mount, so a row mounted under an unfolded parent
  // appears open without an animation.
  const buttonHeight = useSharedValue(isParentActive ? BUTTON_MAX_HEIGHT : 0);
  const stripHeight = useSharedValue(isParentActive && isActive ? PRODUCTS_CONTAINER_MAX : 0);
  // Starts with the current flags, so the effect's first run finds no difference and starts no
  // animation.
  const previous = useRef({ isActive, isParentActive });
  useEffect(() => {
    const before = previous.current;
    previous.current = { isActive, isParentActive };
    // The strip opens only if the row and its parent are both active. An active row under a folded
    // parent therefore has a target of 0, and unfolding the parent opens its strip again.
    const stripTarget = isParentActive && isActive ? PRODUCTS_CONTAINER_MAX : 0;
    // A change of the row's own flag moves the strip and leaves the header height alone.
    if (before.isActive !== isActive) {
      stripHeight.set(withTiming(stripTarget));
    } else if (before.isParentActive !== isParentActive) {
      // Folding or unfolding the parent moves both heights, so the strip does not stay open below
      // a header that has shrunk to 0.
      stripHeight.set(withTiming(stripTarget));
      buttonHeight.set(withTiming(isParentActive ? BUTTON_MAX_HEIGHT : 0));
    }
  }, [buttonHeight, isActive, isParentActive, stripHeight]);

  const hairline = StyleSheet.hairlineWidth;
  // Runs inside the animated styles on the UI thread, hence the worklet directive here and in the
  // next helper. A header height of 30 out of 60 gives half a hairline, so a rule vanishes with
  // the height it follows.
  const byHeader = (value: number) => {
    'worklet';
    return interpolate(value, [0, BUTTON_MAX_HEIGHT], [0, hairline], Extrapolation.CLAMP);
  };
  const byStrip = (value: number) => {
    'worklet';
    return interpolate(value, [0, PRODUCTS_CONTAINER_MAX], [0, hairline], Extrapolation.CLAMP);
  };

  // Only the surrounding box shrinks; the header inside keeps its 60 and is cut off by the box's
  // hidden overflow.
  const headerStyle = useAnimatedStyle(() => ({ height: buttonHeight.get() }));
  const imageStyle = useAnimatedStyle(() => ({
    height: interpolate(buttonHeight.get(), [0, BUTTON_MAX_HEIGHT], [0, IMAGE_SIZE], Extrapolation.CLAMP),
  }));
  const stripStyle = useAnimatedStyle(() => ({ height: stripHeight.get() }));
  const chevronStyle = useChevronStyle(stripHeight);
  const topRuleStyle = useAnimatedStyle(() => ({ height: flags.top ? byHeader(buttonHeight.get()) : 0 }));
  // In a row between the first and the last, this rule follows the header and remains while the
  // strip is closed. In the first and last rows it appears with the strip.
  const middleRuleStyle = useAnimatedStyle(() => ({
    height: flags.middleFollowsStrip ? byStrip(stripHeight.get()) : byHeader(buttonHeight.get()),
  }));
  const bottomRuleStyle = useAnimatedStyle(() => ({ height: flags.bottom ? byStrip(stripHeight.get()) : 0 }));

  const onPressComboOptionProduct = useCallback(
    (position: number) => {
      // A position without a product is ignored. The choice carries the option's own index from
      // the catalogue record, not this row's position among its siblings.
      const product = comboOption.products[position];
      if (!product) return;
      addNestedComboOptionProduct({ productId: product.id, name: product.name, comboOptionIndex: comboOption.index });
    },
    [addNestedComboOptionProduct, comboOption],
  );

  const productId = selectedProduct?.productId;
  const shownText = comboOptionHeaderText(comboOption, selectedProduct, isActive);
  // Used solid and at zero alpha for the strip's cover, so the fade keeps the card's hue. The
  // cover blends in only where the background has this same colour.
  const card = Colors[theme].background.card;

  return (
    <View testID={`nestedComboOption-${parentIndex}-${index}`}>
      <Animated.View style={[styles.topRule, topRuleStyle]} />
      <Animated.View style={[styles.headerBox, headerStyle]}>
        <ButtonWrapper
          theme={theme}
          onPress={onPress}
          activeOpacity={0.7}
          style={styles.header}
          testID={`nestedComboOptionHeader-${parentIndex}-${index}`}
        >
          <ChoiceImage
            theme={theme}
            comboOption={comboOption}
            selectedProductId={productId}
            size={IMAGE_SIZE}
            plusIconSize={28}
            animatedStyle={imageStyle}
          />
          <Text numberOfLines={1} style={styles.title}>
            {shownText}
          </Text>
          <Animated.View style={chevronStyle}>
            <Icon name="chevron-up" size={24} theme={theme} />
          </Animated.View>
        </ButtonWrapper>
      </Animated.View>
      <Animated.View style={[styles.innerRule, middleRuleStyle]} />
      <Animated.View style={[styles.strip, stripStyle]}>
        <ComboProductStrip
          theme={theme}
          products={comboOption.products}
          arrayIndex={index}
          selectedProductId={productId}
          onPressProduct={onPressComboOptionProduct}
          isNestedComboOption
          initialNumToRender={5}
          windowSize={10}
          contentContainerStyle={styles.stripContent}
        />
        {/* tiles scrolled to the left vanish under the indentation */}
        <View style={styles.stripCover} pointerEvents="none">
          <View style={[styles.coverSolid, { backgroundColor: card }]} />
          <LinearGradient
            colors={[card, withAlpha(card, 0)]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.coverFade}
          />
        </View>
      </Animated.View>
      <Animated.View style={[styles.innerRule, bottomRuleStyle]} />
    </View>
  );
}

export const NestedComboOption = withRenderingGuard(NestedComboOptionBase, 'NestedComboOption');

/**
 * The strip's left padding equals the indent less one md spacing. In the title, the undefined line
 * height has to follow the spread typography style, or the style's own value would win.
 */
const getThemedStyles = (theme: ThemeName) => {
  const colors = Colors[theme];
  const { spacing } = Metrics;
  return StyleSheet.create({
    topRule: { marginHorizontal: spacing.regular, backgroundColor: colors.primary },
    innerRule: { marginLeft: INDENT, marginRight: spacing.regular, backgroundColor: colors.primary },
    headerBox: { overflow: 'hidden' },
    header: {
      height: BUTTON_MAX_HEIGHT,
      marginLeft: INDENT,
      marginRight: spacing.regular,
      flexDirection: 'row',
      alignItems: 'center',
    },
    title: {
      ...Typography.style.md(theme),
      fontFamily: Typography.family.black,
      lineHeight: undefined,
      maxWidth: TEXT_MAX_WIDTH,
      flex: 1,
      marginHorizontal: spacing.md,
    },
    strip: { overflow: 'hidden' },
    stripContent: {
      paddingLeft: spacing.regular - spacing.md + IMAGE_SIZE,
      paddingRight: spacing.regular - spacing.md,
    },
    stripCover: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row' },
    coverSolid: { width: IMAGE_SIZE },
    coverFade: { width: spacing.regular },
  });
};
