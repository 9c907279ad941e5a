/*
 * Draws one card that offers another product next to the one being viewed, with its picture,
 * contents, price and a ribbon showing the reduction. The record passed in holds only a product
 * id, the contents text and the reduction, so name, picture and sales price come from a lookup in
 * ProductsService.products at each draw. The ribbon's measured height flows through state into a
 * separate strip beside the card, so a card takes a second pass before its strip shows. Sizes
 * derive from the screen width once, when the module loads, while colours are worked out again
 * from the theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { ButtonWrapper, FormattedPrice, RemoteImage } from '@cinema/components';
import {
  Colors,
  getCurrentRootStackNavigatorName,
  I18n,
  Metrics,
  PlatformHelpers,
  pushScreen,
  Routes,
  Typography,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import {
  DEFAULT_LAYOUT_MODE,
  type UpsellingCombo as UpsellingComboRecord,
} from '../../../../services/catalogue/catalogueTypes';
import { ProductsService } from '../../../../services/ProductsService';
import { UpsellingWave } from './UpsellingWave';

export interface UpsellingComboProps {
  theme: ThemeName;
  upsellingCombo: UpsellingComboRecord;
  isFirst: boolean;
  isLast: boolean;
}

/**
 * The sizes below are computed once at module load, so they keep the screen width known at that
 * moment.
 */
const { spacing } = Metrics;
/** the picture's side: half of what the screen leaves beside the margins */
const SIDE = (Metrics.screenWidth - (3 * spacing.regular + spacing.sm)) * 0.5;
/**
 * The ribbon starts a fifth of the way down the picture: with a SIDE of 150 it sits 30 below the
 * card's top.
 */
const BADGE_TOP = 0.2 * SIDE;
const FOLD_WIDTH = spacing.xs + spacing.xxs;

/** A cheaper combo for the product: picture, contents, price and the saving on a ribbon; a tap opens the combo. */
function UpsellingComboBase({ theme, upsellingCombo, isFirst, isLast }: UpsellingComboProps) {
  const styles = getThemedStyles(theme);
  // Starts at 0, so the fold has no height until the ribbon's first layout event reports one. The
  // hook has to stay above the early return below, because React needs the same hooks in the same
  // order on each draw.
  const [badgeHeight, setBadgeHeight] = useState(0);
  // A combo whose id is not among the loaded products draws nothing, not even the outer margins.
  const combo = ProductsService.products.find((product) => product.id === upsellingCombo.productId);
  if (!combo) return null;

  // The guest in the tabs stays on the tab's stack; on a screen of the root stack the combo opens there.
  const route = getCurrentRootStackNavigatorName() === Routes.Drawer ? Routes.ProductDetail : Routes.FavoriteDetail;
  // The || also replaces an empty layout mode, not just a missing one, so the detail screen
  // receives a usable value.
  const layoutMode = combo.salesGroup.layoutMode || DEFAULT_LAYOUT_MODE;
  const onPress = () => pushScreen(route, { productId: combo.id, layoutMode });
  // The reduction is stored as a plain amount and negated for the ribbon: a price of 2 is handed
  // to FormattedPrice as -2. A prefix, when there is one, is translated through its productDetail
  // key and put in front with a space.
  const { reductionPrice } = upsellingCombo;
  // Reporting the same height again leaves the state unchanged, so measuring does not start a loop
  // of redraws.
  const onBadgeLayout = (event: LayoutChangeEvent) => setBadgeHeight(event.nativeEvent.layout.height);

  // The fold is a sibling of the ButtonWrapper rather than a child, because cardContent hides
  // overflow and would clip a strip that reaches past the card's edge. Both ribbon and fold are
  // placed from the same top, as the card is the first thing inside the outer view.
  return (
    <View
      style={[
        styles.outer,
        { marginLeft: isFirst ? spacing.regular : spacing.sm },
        { marginRight: isLast ? spacing.regular : spacing.sm },
      ]}
    >
      <ButtonWrapper
        theme={theme}
        onPress={onPress}
        activeOpacity={0.5}
        hasShadow
        containerStyle={styles.card}
        style={styles.cardContent}
        testID={`upsellingCombo-${combo.id}`}
      >
        <View style={styles.picture}>
          <RemoteImage
            theme={theme}
            scope="Products"
            url={combo.imageUrl}
            style={styles.picture}
            defaultImageSize={0.75 * SIDE}
          />
          <LinearGradient colors={['rgba(84, 84, 84, 0)', 'rgba(0, 0, 0, 0.76)']} style={StyleSheet.absoluteFill} />
          <UpsellingWave size={SIDE} color={Colors[theme].background.regular} style={styles.wave} />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {combo.name}
          </Text>
          <View style={styles.rule} />
          <View style={styles.contents}>
            <Text style={styles.youGet}>{`${I18n.t('productDetail.youGet')}:`}</Text>
            <Text numberOfLines={3} style={styles.contentsText}>
              {upsellingCombo.contents}
            </Text>
          </View>
          <View style={styles.rule} />
          <FormattedPrice
            price={combo.salesPrice.price}
            currencyCode={combo.salesPrice.currencyCode}
            style={styles.name}
          />
        </View>
        <View style={styles.badge} onLayout={onBadgeLayout}>
          <Text numberOfLines={1} style={styles.badgeText}>
            {reductionPrice.prefix ? `${I18n.t(`productDetail.${reductionPrice.prefix}`)} ` : ''}
            <FormattedPrice price={-reductionPrice.price} currencyCode={reductionPrice.currencyCode} />!
          </Text>
        </View>
      </ButtonWrapper>
      <View style={[styles.fold, { height: badgeHeight }]} />
    </View>
  );
}

/** Redrawn from the list only for a new theme. */
export const UpsellingCombo = memo(
  withRenderingGuard(UpsellingComboBase, 'UpsellingCombo'),
  (before, after) => before.theme === after.theme,
);

/**
 * Can stand below the component although it is a const, since it is called while drawing, after
 * the module has finished loading.
 */
const getThemedStyles = (theme: ThemeName) => {
  const colors = Colors[theme];
  const listStyle = Typography.style.emptyList(theme);
  // The const assertion keeps textAlign as the literal 'center'; widened to string it would not
  // fit the text style type.
  const small = { fontSize: 10, color: colors.text.regular, textAlign: 'center' } as const;
  // The name style clears the line height taken over from the list style and also serves the
  // price. The fold has the ribbon's height but starts spacing.sm lower, so it sticks out below
  // the ribbon by that amount.
  return StyleSheet.create({
    outer: { width: SIDE + 2 * spacing.sm, marginTop: spacing.sm, marginBottom: spacing.regular },
    card: {
      borderRadius: Metrics.borderRadius.regular,
      backgroundColor: colors.background.regular,
      ...PlatformHelpers.getShadow(theme),
    },
    cardContent: { borderRadius: Metrics.borderRadius.regular, overflow: 'hidden' },
    picture: { width: SIDE, height: SIDE },
    wave: { position: 'absolute', bottom: 0, left: -1 },
    texts: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8, alignItems: 'center' },
    name: { ...listStyle, lineHeight: undefined },
    rule: {
      alignSelf: 'stretch',
      height: StyleSheet.hairlineWidth,
      backgroundColor: colors.primary,
      marginVertical: spacing.xs,
    },
    contents: { height: 47, justifyContent: 'center' },
    youGet: { ...small, fontFamily: Typography.family.regular },
    contentsText: { ...small, fontFamily: Typography.family.bold },
    badge: {
      position: 'absolute',
      right: 0,
      top: BADGE_TOP,
      backgroundColor: colors.primary,
      borderTopLeftRadius: Metrics.borderRadius.xl,
      borderBottomLeftRadius: Metrics.borderRadius.xl,
      paddingLeft: 16,
      paddingRight: 8,
      paddingVertical: 4,
      elevation: Metrics.defaultElevation,
    },
    badgeText: { color: colors.text.onPrimary, fontSize: Typography.size.h6, fontFamily: Typography.family.bold },
    fold: {
      position: 'absolute',
      width: FOLD_WIDTH,
      right: -5,
      top: BADGE_TOP + spacing.sm,
      backgroundColor: colors.primary,
      elevation: Metrics.defaultElevation,
    },
  });
};
