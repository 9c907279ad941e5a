/*
 * Draws the name, a thin rule and the sales group on a gradient band whose height follows from its
 * content and margins. The band reports its layout to the parent, which waits for that height
 * before it mounts the scrolling body. Whether a picture exists decides the spacing and where the
 * favourite button appears.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Colors, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { FavoriteButton } from '../FavoriteButton/FavoriteButton';

export interface GradientHeaderProps {
  theme: ThemeName;
  productId: string;
  layoutMode: string;
  name: string;
  salesGroupName: string | undefined;
  /** header height plus the top safe-area inset */
  topInset: number;
  /**
   * Fires again when the band's size changes, for instance when a longer name wraps, so the parent
   * can place its content anew.
   */
  onLayoutGradient: (event: LayoutChangeEvent) => void;
  hasImage: boolean;
}

/** The dining layout's top band: name and sales group on a gradient, the star only for a product without picture. */
function GradientHeaderBase({
  theme,
  productId,
  layoutMode,
  name,
  salesGroupName,
  topInset,
  onLayoutGradient,
  hasImage,
}: GradientHeaderProps) {
  const styles = getThemedStyles(theme, hasImage);
  const colors = Colors[theme];
  // The top inset is a margin on the inner content, so the gradient itself still reaches up behind
  // that area. A missing sales group becomes an empty text, which keeps two items in the row and
  // the star at its right end. With a picture the star is left out here, because the picture
  // component shows it.
  return (
    <LinearGradient
      colors={[colors.primary, colors.tertiary]}
      style={styles.band}
      onLayout={onLayoutGradient}
      testID="gradientHeader"
    >
      <View style={[styles.content, { marginTop: topInset + (hasImage ? 0 : Metrics.heightPercentage(7.5)) }]}>
        <Text style={styles.name}>{name.toUpperCase()}</Text>
        <View style={styles.rule} />
        <View style={styles.row}>
          <Text style={styles.group}>{salesGroupName ?? ''}</Text>
          {hasImage ? null : <FavoriteButton productId={productId} layoutMode={layoutMode} color={colors.secondary} />}
        </View>
      </View>
    </LinearGradient>
  );
}

export const GradientHeader = withRenderingGuard(GradientHeaderBase, 'GradientHeader');

/**
 * With a picture, the bottom margin leaves its side length less one regular spacing free below the
 * text, and the picture reaches up into that gap.
 */
const getThemedStyles = (theme: ThemeName, hasImage: boolean) => {
  const colors = Colors[theme];
  const { spacing } = Metrics;
  return StyleSheet.create({
    band: { width: Metrics.screenWidth, justifyContent: 'flex-end' },
    content: {
      paddingHorizontal: spacing.regular,
      marginBottom: hasImage ? Metrics.widthPercentage(66.6) - spacing.regular : spacing.md,
    },
    name: {
      fontFamily: Typography.family.regular,
      fontSize: Typography.size.h6,
      color: colors.text.onPrimary,
    },
    rule: {
      height: 0.5,
      backgroundColor: colors.primary,
      marginTop: spacing.sm,
      marginBottom: hasImage ? spacing.sm : spacing.xxs,
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginRight: -spacing.icon,
    },
    group: { fontFamily: Typography.family.regular, fontSize: Typography.size.regular, color: colors.secondary },
  });
};
