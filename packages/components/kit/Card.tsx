/*
 * Draws a padded, rounded and shadowed surface in the given theme's card colour around its
 * children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import { Colors, Metrics, PlatformHelpers, withRenderingGuard, type ThemeName } from '@cinema/core';

import { PotentiallyAnimatedView } from './PotentiallyAnimatedView';

export interface CardProps {
  /** Required: the card has no fill without it */
  theme: ThemeName;
  /**
   * Laid over the card's own style, so it can replace the padding, fill, radius or shadow.
   */
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Passed on to PotentiallyAnimatedView; set it when `style` holds animated values.
   */
  isAnimated?: boolean;
  children?: ReactNode;
}

function CardBase({ theme, style, onLayout, isAnimated = false, children }: CardProps) {
  const styles = getThemedStyles(theme);
  return (
    <PotentiallyAnimatedView isAnimated={isAnimated} onLayout={onLayout} style={[styles.card, style]}>
      {children}
    </PotentiallyAnimatedView>
  );
}

export const Card = withRenderingGuard(CardBase, 'Card');

/**
 * The shadow is spread last, so a key it shares with the lines above would take the shadow's
 * value.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    card: {
      padding: Metrics.spacing.sm,
      backgroundColor: Colors[theme].background.card,
      borderRadius: Metrics.borderRadius.lg,
      ...PlatformHelpers.getShadow(theme),
    },
  });
