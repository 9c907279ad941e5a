/*
 * Lays out the product page as a picture with a scroll view on top of it. The scroll position goes
 * into a shared value that the picture reads, so scrolling needs no React render. Two widths are
 * measured after layout and fed back as state: both limit the variant button's text, and the
 * stepper's width also sizes a part of the cart button. Amount, cart and variant logic come from
 * the helpers in productDetailTypes, which take the props as a whole.
 */
import { useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { FormattedPrice, PlusMinus } from '@cinema/components';
import { Colors, I18n, keyExtractor, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { UpsellingCombo as UpsellingComboRecord } from '../../../../services/catalogue/catalogueTypes';
import {
  getAddToCartProps,
  getStepperProps,
  isVariantButtonDisabled,
  type ProductDetailContentProps,
} from '../../productDetailTypes';
import { AddToCartButton } from '../AddToCartButton/AddToCartButton';
import { FavoriteButton } from '../FavoriteButton/FavoriteButton';
import { UpsellingCombo } from '../UpsellingCombo/UpsellingCombo';
import { IMAGE_HEIGHT_SHARE, ProductImage } from './ProductImage';
import { VariantSelectionButton } from './VariantSelectionButton';

const { spacing } = Metrics;
/**
 * Reads the width at once, inside the layout handler, so that only a number goes into state.
 */
const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/** The default layout: a large picture drifting up behind a scrolling card with price, amount and the add. */
function ContentDefaultBase(props: ProductDetailContentProps) {
  // `props` stays whole next to the destructured names because the stepper, cart and variant
  // helpers below are given all of it.
  const {
    theme,
    name,
    productId,
    layoutMode,
    topInset,
    tabBarHeight,
    imageUrl,
    salesGroupName,
    salesPrice,
    isGastro,
    openVariantSelector,
    selectedVariant,
    upsellingCombos,
  } = props;
  const styles = getThemedStyles(theme);
  // Both widths are 0 until the first layout event, so the first render works with a wider text
  // limit and a `goToCartButtonWidth` of 0. Reporting the same width again changes no state, so
  // measuring settles instead of looping.
  const [stepperWidth, setStepperWidth] = useState(0);
  const [priceWidth, setPriceWidth] = useState(0);
  const scrollAmount = useSharedValue(0);
  // Runs on the UI thread. On iOS the offset turns negative while the content bounces at the top,
  // so whatever reads `scrollAmount` has to cope with values below 0.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollAmount.set(event.contentOffset.y);
  });
  // The scroll area already starts at `topInset`, so the inset is subtracted to place the card
  // relative to the whole screen. With an image share of 400, a radius of 24 and an inset of 50,
  // the margin is 400 - 74 = 326 and the card starts at 50 + 326 = 376, which is one radius above
  // 400. That overlap puts the card's rounded corners over the picture.
  const cardOffset = Metrics.screenWidth * IMAGE_HEIGHT_SHARE - (Metrics.borderRadius.xl + topInset);
  // What the row has left for the variant's name once the price and the stepper are measured. On a
  // screen 400 wide with a regular spacing of 16, a stepper of 100 and a price of 70, this is 400
  // - (80 + 26 + 170) = 124. A longer price lowers the limit after its next layout event.
  const textMaxWidth = Metrics.screenWidth - (5 * spacing.regular + 26 + stepperWidth + priceWidth);

  // The picture comes first, so the scroll area is painted over it; the clip's rounded top corners
  // also cut the card once it has scrolled up to the inset. Only iOS adds the tab bar's height
  // below the content. The combo section, title included, is left out for a missing list as well
  // as an empty one.
  return (
    <View style={styles.fill}>
      <ProductImage theme={theme} scrollAmount={scrollAmount} url={imageUrl} topInset={topInset} />
      <View style={[styles.clip, { top: topInset }]}>
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          contentContainerStyle={Platform.OS === 'ios' ? { paddingBottom: tabBarHeight } : undefined}
          testID="productDetailScroll"
        >
          <View style={[styles.card, { marginTop: cardOffset }]}>
            <View style={styles.nameRow}>
              <View style={styles.texts}>
                <Text numberOfLines={1} style={styles.name}>
                  {name}
                </Text>
                {salesGroupName ? <Text style={styles.group}>{salesGroupName}</Text> : null}
              </View>
              <FavoriteButton productId={productId} layoutMode={layoutMode} />
            </View>
            <View style={styles.priceRow}>
              <FormattedPrice
                price={salesPrice.price}
                currencyCode={salesPrice.currencyCode}
                style={styles.price}
                onLayout={(event) => setPriceWidth(widthOf(event))}
                testID="productDetailPrice"
              />
              {isGastro ? (
                <VariantSelectionButton
                  theme={theme}
                  variantName={selectedVariant.name}
                  isDisabled={isVariantButtonDisabled(props)}
                  openVariantSelector={openVariantSelector}
                  textMaxWidth={textMaxWidth}
                />
              ) : null}
              <PlusMinus
                {...getStepperProps(props)}
                type="modern"
                onLayout={(event) => setStepperWidth(widthOf(event))}
              />
            </View>
            <AddToCartButton {...getAddToCartProps(props)} goToCartButtonWidth={stepperWidth} />
            {upsellingCombos && upsellingCombos.length > 0 ? (
              <View>
                <Text style={styles.cheaper}>{I18n.t('productDetail.cheaperInCombo')}</Text>
                <FlatList
                  horizontal
                  data={upsellingCombos}
                  keyExtractor={(entry: UpsellingComboRecord, index) => keyExtractor(entry, index)}
                  renderItem={({ item, index }) => (
                    <UpsellingCombo
                      theme={theme}
                      upsellingCombo={item}
                      isFirst={index === 0}
                      isLast={index === upsellingCombos.length - 1}
                    />
                  )}
                  initialNumToRender={3}
                  windowSize={3}
                  maxToRenderPerBatch={3}
                  showsHorizontalScrollIndicator={false}
                  style={styles.upselling}
                />
              </View>
            ) : null}
          </View>
        </Animated.ScrollView>
      </View>
    </View>
  );
}

export const ContentDefault = withRenderingGuard(ContentDefaultBase, 'ContentDefault');

/**
 * The card's `minHeight` of a full screen keeps the area below short content covered and leaves
 * room to scroll the card up over the picture. The negative margin of `upselling` cancels the
 * card's horizontal padding, so the combo list runs from edge to edge while its title stays
 * indented. `texts` reserves the width of a header icon for the favourite button beside it.
 */
const getThemedStyles = (theme: ThemeName) => {
  const colors = Colors[theme];
  return StyleSheet.create({
    fill: { flex: 1 },
    clip: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      overflow: 'hidden',
      borderTopLeftRadius: Metrics.borderRadius.xl,
      borderTopRightRadius: Metrics.borderRadius.xl,
    },
    card: {
      backgroundColor: colors.background.card,
      borderTopLeftRadius: Metrics.borderRadius.xl,
      borderTopRightRadius: Metrics.borderRadius.xl,
      paddingTop: Metrics.borderRadius.xl,
      paddingHorizontal: spacing.regular,
      minHeight: Metrics.screenHeight,
    },
    nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    texts: { maxWidth: Metrics.screenWidth - (2 * spacing.regular + Metrics.icons.header), flexShrink: 1 },
    name: { ...Typography.style.h5(theme), fontFamily: Typography.family.black, lineHeight: undefined },
    group: { ...Typography.style.regular(theme), lineHeight: undefined },
    priceRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: spacing.md,
      marginBottom: spacing.section,
    },
    price: { fontFamily: Typography.family.bold, fontSize: Typography.size.h4, color: colors.text.regular },
    cheaper: { ...Typography.style.lg(theme), lineHeight: undefined, marginVertical: spacing.regular },
    upselling: { marginHorizontal: -spacing.regular },
  });
};
