/*
 * Lays out the product in two passes, because the scrolling body depends on the measured height of
 * the gradient header. The header is rendered from the start and reports its height; until then a
 * spinner stands in for the body. After that the same content block goes into one of two scroll
 * containers, chosen by whether there is a picture URL. A second measurement, the stepper's width,
 * then sets how much room the variant button may take.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActivityIndicator, FormattedPrice, PlusMinus } from '@cinema/components';
import { Colors, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { DietBadge } from '../../../Products/components/ProductsItem/DietBadge';
import {
  getAddToCartProps,
  getStepperProps,
  isVariantButtonDisabled,
  type ProductDetailContentProps,
} from '../../productDetailTypes';
import { AddToCartButton } from '../AddToCartButton/AddToCartButton';
import { GradientHeader } from '../GradientHeader/GradientHeader';
import { DiningVariantSelectionButton } from './DiningVariantSelectionButton';
import { ScrollViewWithImage } from './ScrollViewWithImage';
import { ScrollViewWithoutImage } from './ScrollViewWithoutImage';

const { spacing } = Metrics;

/** The layout for dishes and described products: a gradient header, then picture, text, amount, price and the add. */
function ContentDiningBase(props: ProductDetailContentProps) {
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
    description,
    tags,
  } = props;
  const styles = getThemedStyles(theme);
  // Stays 0 until the stepper has been laid out, which cannot happen before the header is
  // measured, because the stepper is part of the body.
  const [stepperWidth, setStepperWidth] = useState(0);
  // Here 0 means "not measured yet" and keeps the spinner up.
  const [gradientHeight, setGradientHeight] = useState(0);
  // The three regular spacings are the scroll block's left and right padding and the variant
  // button's right margin. With a screen of 400, a stepper of 120 and spacings of 16, 8 and 4, the
  // result is 400 - (48 + 108) = 244. Before the measurement it is 0, so the name takes no width
  // at first.
  const variantMaxWidth =
    stepperWidth > 0 ? Metrics.screenWidth - (3 * spacing.regular + (stepperWidth - (spacing.sm + spacing.xs))) : 0;

  // Built on each render but mounted only through the body below. An empty description adds no
  // text element, and the position in each tag's key keeps repeated tags distinct.
  const content: ReactNode = (
    <>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {tags ? (
        <View style={styles.tags}>
          {tags.map((tag, position) => (
            <View key={`${tag}-${position}`} style={styles.tag}>
              <DietBadge tag={tag} />
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.amountRow}>
        {isGastro ? (
          <DiningVariantSelectionButton
            theme={theme}
            variantName={selectedVariant.name}
            isDisabled={isVariantButtonDisabled(props)}
            openVariantSelector={openVariantSelector}
            maxWidth={variantMaxWidth}
          />
        ) : null}
        <View style={styles.stepperBox}>
          <PlusMinus
            {...getStepperProps(props)}
            type="deluxe"
            onLayout={(event) => setStepperWidth(event.nativeEvent.layout.width)}
          />
          <View style={styles.stepperRule} />
        </View>
      </View>
      <FormattedPrice
        price={salesPrice.price}
        currencyCode={salesPrice.currencyCode}
        style={styles.price}
        testID="productDetailPrice"
      />
      <AddToCartButton {...getAddToCartProps(props)} goToCartButtonWidth={100} />
    </>
  );

  // The height check must come first: the picture variant subtracts the top inset from this
  // height, so a 0 would place its content too high.
  let body: ReactNode;
  if (gradientHeight === 0) {
    body = (
      <View style={styles.spinner}>
        <ActivityIndicator theme={theme} />
      </View>
    );
  } else if (imageUrl) {
    // The truthiness test narrows the URL to a string, as this container requires. An empty URL
    // takes the other branch, in line with the flag passed to the header.
    body = (
      <ScrollViewWithImage
        theme={theme}
        productId={productId}
        layoutMode={layoutMode}
        topInset={topInset}
        tabBarHeight={tabBarHeight}
        imageUrl={imageUrl}
        gradientHeight={gradientHeight}
      >
        {content}
      </ScrollViewWithImage>
    );
  } else {
    body = (
      <ScrollViewWithoutImage theme={theme} tabBarHeight={tabBarHeight}>
        {content}
      </ScrollViewWithoutImage>
    );
  }

  // The header stays outside the branches, because its layout event is what ends the spinner
  // phase. It also precedes the body, so the picture variant, which is positioned absolutely, is
  // drawn over it.
  return (
    <View style={styles.fill} testID="contentDining">
      <GradientHeader
        theme={theme}
        productId={productId}
        layoutMode={layoutMode}
        topInset={topInset}
        name={name}
        salesGroupName={salesGroupName}
        hasImage={Boolean(imageUrl)}
        onLayoutGradient={(event) => setGradientHeight(event.nativeEvent.layout.height)}
      />
      {body}
    </View>
  );
}

export const ContentDining = withRenderingGuard(ContentDiningBase, 'ContentDining');

const getThemedStyles = (theme: ThemeName) => {
  const colors = Colors[theme];
  return StyleSheet.create({
    fill: { flex: 1 },
    spinner: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    description: {
      fontFamily: Typography.family.bold,
      fontSize: Typography.size.regular,
      color: colors.secondary,
      marginBottom: spacing.regular,
    },
    tags: { flexDirection: 'row', marginBottom: spacing.xs },
    tag: { marginRight: spacing.sm },
    amountRow: { flexDirection: 'row', marginTop: spacing.xs },
    stepperBox: { flex: 1, alignItems: 'flex-end' },
    stepperRule: { alignSelf: 'stretch', height: 0.5, backgroundColor: colors.primary, marginBottom: spacing.xs },
    price: {
      fontFamily: Typography.family.bold,
      fontSize: Typography.size.h4,
      color: colors.secondary,
      textAlign: 'right',
      marginBottom: spacing.lg,
    },
  });
};
