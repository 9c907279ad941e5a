/*
 * Draws one product tile and opens the product's detail screen when it is pressed. The layout mode
 * splits the tiles into two families: default ones are narrow tiles in two columns with the
 * picture on top, the others are full-width rows with upper-case names, descriptions and diet
 * badges. That one choice decides sizes, texts, colours and the price badge, both in the markup
 * and in the themed styles. The tile reports its laid-out height to the list that owns it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { ButtonWrapper, FormattedPrice, RemoteImage } from '@cinema/components';
import {
  Colors,
  I18n,
  Metrics,
  pushScreen,
  Routes,
  Typography,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import type { ProductListItem } from '../../../../services/catalogue/catalogueTypes';
import { isDefaultLayout } from '../ProductsList/listLayout';
import { DietBadge } from './DietBadge';
import { getSizeString } from './getSizeString';

export interface ProductsItemProps {
  theme: ThemeName;
  layoutMode: string;
  item: ProductListItem;
  /** even: left column, odd: right column (default family) */
  index: number;
  /** the sales group's or section's name, for the test identifier */
  title: string;
  /**
   * Called with the tile's height after each layout. It should keep its identity between renders,
   * since a new function defeats the memo around the tile.
   */
  setItemHeight: (height: number) => void;
}

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later change of
 * the window.
 */
const W = Metrics.screenWidth;
/** width of a default-family tile: two columns with their margins fill the screen */
export const DEFAULT_TILE_WIDTH = (W - Metrics.spacing.sum('regular', 'regular', 'md')) / 2;
const DINING_IMAGE_HEIGHT = DEFAULT_TILE_WIDTH - Metrics.spacing.regular;
/**
 * Keeps the picture at a portrait ratio of 31 to 58: a height of 174 gives a width of 93.
 */
const DINING_IMAGE_WIDTH = (31 / 58) * DINING_IMAGE_HEIGHT;

type TileStyles = ReturnType<typeof getThemedStyles>;

function PriceBadge({
  item,
  isDefault,
  minWidth,
  styles,
}: {
  item: ProductListItem;
  isDefault: boolean;
  minWidth: number;
  styles: TileStyles;
}) {
  // The gastro price needs both the flag and a price; a gastro product without one falls back to
  // the sales price.
  const price = item.isGastro && item.gastroPrice ? item.gastroPrice : item.salesPrice;
  // Only an explicit true for hasOnePrice drops the "from" text, so a gastro product that leaves
  // the field out is shown as having several prices.
  const showsFrom = item.isGastro === true && item.hasOnePrice !== true;
  // The size comes first, then the "from" text. Default tiles leave the size out, and so does a
  // product without a unit; if neither part applies the prefix is empty and its text element is
  // not drawn.
  const prefix = `${!isDefault && item.unit !== undefined ? getSizeString(item.sizeInUnit, item.unit) : ''}${
    showsFrom ? `${I18n.t('general.fromPrice')} ` : ''
  }`;
  return (
    <View style={[styles.priceBadge, { minWidth }]} testID="productsItemPrice">
      <Text numberOfLines={1} style={styles.priceText}>
        {prefix !== '' && <Text style={styles.pricePrefix}>{prefix}</Text>}
        <FormattedPrice price={price.price} currencyCode={price.currencyCode} style={styles.priceText} />
      </Text>
    </View>
  );
}

function ProductsItemBase({ theme, layoutMode, item, index, title, setItemHeight }: ProductsItemProps) {
  const styles = getThemedStyles(theme, layoutMode);
  const isDefault = isDefaultLayout(layoutMode);
  const hasImage = layoutMode !== 'diningWithoutImages';
  // Even positions are the left column. The two columns swap their wide and narrow margins, so the
  // wide one faces the edge of the screen.
  const isLeft = index % 2 === 0;

  // The layout mode travels with the product id, so the detail screen receives the layout the
  // product was listed in.
  const onPress = useCallback(
    () => pushScreen(Routes.ProductDetail, { productId: item.id, layoutMode }),
    [item.id, layoutMode],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setItemHeight(event.nativeEvent.layout.height),
    [setItemHeight],
  );

  // Only the dining layout without images drops the picture; a product that has no image address
  // still gets its box and a default image size.
  const picture = hasImage ? (
    <View style={isDefault ? styles.defaultImageBox : styles.diningImageBox}>
      <RemoteImage
        theme={theme}
        scope="Products"
        size="small"
        url={item.imageUrl}
        style={isDefault ? styles.defaultImage : styles.diningImage}
        defaultImageSize={Metrics.widthPercentage(isDefault ? 35 : 20)}
      />
    </View>
  ) : null;

  // Descriptions belong to the full-width rows; a default tile leaves its description out even if
  // the product has one.
  const texts = (
    <View style={styles.texts}>
      <View style={isDefault ? styles.defaultNameBox : styles.diningNameBox}>
        <Text numberOfLines={2} style={isDefault ? styles.defaultName : styles.diningName}>
          {isDefault ? item.name : item.name.toUpperCase()}
        </Text>
      </View>
      {!isDefault && item.description ? (
        <View style={styles.descriptionBox}>
          <Text numberOfLines={3} style={styles.description}>
            {item.description}
          </Text>
        </View>
      ) : null}
    </View>
  );

  // The badge is at least half as wide as what it is measured against: the tile, the dining
  // picture or, without pictures, the whole row. On a screen 400 wide that last case gives (400 -
  // 32) / 2 = 184.
  const badgeMinWidth = (isDefault ? DEFAULT_TILE_WIDTH : hasImage ? DINING_IMAGE_WIDTH : W - 32) / 2;
  const priceBadge = <PriceBadge item={item} isDefault={isDefault} minWidth={badgeMinWidth} styles={styles} />;

  // Diet badges appear only outside the default family. An empty tag list still takes the row with
  // badges, where the price stays at the right edge, just as in the branch without tags.
  return (
    <ButtonWrapper
      onPress={onPress}
      onLayout={onLayout}
      theme={theme}
      activeOpacity={0.5}
      useForeground
      hasBorderRadius
      containerStyle={[styles.outer, isDefault && (isLeft ? styles.leftColumn : styles.rightColumn)]}
      style={styles.surface}
      testID={`productsItemButton-${title}-${index}`}
    >
      <View style={hasImage && !isDefault ? styles.row : undefined}>
        {picture}
        {texts}
      </View>
      {!isDefault && item.tags ? (
        <View style={styles.bottomRow}>
          <View style={styles.badges}>
            {item.tags.map((tag) => (
              <View key={tag} style={styles.badgeGap}>
                <DietBadge tag={tag} />
              </View>
            ))}
          </View>
          {priceBadge}
        </View>
      ) : (
        <View style={styles.priceOnly}>{priceBadge}</View>
      )}
    </ButtonWrapper>
  );
}

/** One product of a list; redrawn only when its inputs change. */
export const ProductsItem = memo(withRenderingGuard(ProductsItemBase, 'ProductsItem'));

/**
 * Builds the styles for one theme and layout mode. It runs in each render of a tile, and
 * PriceBadge receives the result instead of building its own.
 */
const getThemedStyles = (theme: ThemeName, layoutMode: string) => {
  const colors = Colors[theme];
  const isDefault = isDefaultLayout(layoutMode);
  // This one mode takes the tertiary background, and its name text changes to the secondary colour
  // to match.
  const isTertiary = layoutMode === 'defaultWithTertiaryBackgroundColor';
  const { spacing } = Metrics;
  // The surface clips its content, so the picture and the price badge follow the rounded corners.
  // The name box of default tiles has a fixed height of 59, so one-line and two-line names give
  // tiles of equal height and the two columns stay aligned. In the rows the texts take the width
  // left beside the picture.
  return StyleSheet.create({
    outer: isDefault
      ? { width: DEFAULT_TILE_WIDTH, marginBottom: spacing.md, borderRadius: Metrics.borderRadius.regular }
      : {
          width: W - 32,
          marginBottom: spacing.regular,
          marginHorizontal: spacing.regular,
          borderRadius: Metrics.borderRadius.regular,
        },
    leftColumn: { marginLeft: spacing.regular, marginRight: 5 },
    rightColumn: { marginLeft: 5, marginRight: spacing.regular },
    surface: {
      borderRadius: Metrics.borderRadius.regular,
      overflow: 'hidden',
      backgroundColor: isDefault && !isTertiary ? colors.background.regular : colors.tertiary,
    },
    row: { flexDirection: 'row' },
    defaultImageBox: { width: DEFAULT_TILE_WIDTH, height: DEFAULT_TILE_WIDTH },
    defaultImage: { width: DEFAULT_TILE_WIDTH, height: DEFAULT_TILE_WIDTH },
    diningImageBox: {
      width: DINING_IMAGE_WIDTH,
      height: DINING_IMAGE_HEIGHT,
      marginTop: spacing.regular,
      borderRightWidth: 0.5,
      borderRightColor: colors.primary,
    },
    diningImage: { width: DINING_IMAGE_WIDTH, height: DINING_IMAGE_HEIGHT },
    texts: isDefault ? {} : { flex: 1 },
    defaultNameBox: { height: 59, padding: spacing.md, justifyContent: 'center' },
    defaultName: {
      textAlign: 'center',
      fontFamily: Typography.family.bold,
      fontSize: Typography.size.regular,
      color: isTertiary ? colors.secondary : colors.text.regular,
    },
    diningNameBox: { padding: spacing.regular, paddingBottom: spacing.md },
    diningName: {
      fontFamily: Typography.family.regular,
      fontSize: Typography.size.h6,
      color: colors.primary,
    },
    descriptionBox: {
      paddingHorizontal: spacing.regular,
      paddingBottom: spacing.md,
      marginBottom: spacing.xs,
    },
    description: {
      fontFamily: Typography.family.bold,
      fontSize: Typography.size.regular,
      color: colors.secondary,
    },
    bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
    badges: { flexDirection: 'row', marginLeft: spacing.regular, marginBottom: spacing.sm },
    badgeGap: { marginRight: spacing.xs },
    priceOnly: { alignItems: 'flex-end' },
    priceBadge: {
      paddingVertical: spacing.xs,
      paddingHorizontal: spacing.md,
      borderTopLeftRadius: Metrics.borderRadius.regular,
      backgroundColor: colors.primary,
      alignItems: 'center',
      overflow: 'hidden',
    },
    priceText: { ...Typography.style.btnRegular(theme) },
    pricePrefix: { ...Typography.style.btnRegular(theme), fontFamily: Typography.family.regular },
  });
};
