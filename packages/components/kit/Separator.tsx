/*
 * Draws a thin coloured rule, horizontal or vertical, whose thickness is a fixed number or an
 * animated value. The component checks that value and flag agree, then hands the style to
 * `PotentiallyAnimatedView`, which picks the plain or the animated view.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimatedStyle, SharedValue } from 'react-native-reanimated';

import { Colors, createLogger, withRenderingGuard } from '@cinema/core';

import { PotentiallyAnimatedView } from './PotentiallyAnimatedView';

const log = createLogger('Separator');

export interface SeparatorProps {
  /** The same in both themes */
  color?: string;
  /** The platform's hairline by default; an animated value only with `isAnimated` */
  strokeWidth?: number | SharedValue<number>;
  /** `strokeWidth` sets the width instead of the height */
  isVertical?: boolean;
  isAnimated?: boolean;
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  testID?: string;
}

function SeparatorBase({
  color = Colors.lightGrey,
  strokeWidth = StyleSheet.hairlineWidth,
  isVertical = false,
  isAnimated = false,
  style,
  testID,
}: SeparatorProps) {
  // A plain view cannot follow a shared value, so this mismatch is logged and nothing is drawn. A
  // number together with `isAnimated` passes.
  if (typeof strokeWidth !== 'number' && !isAnimated) {
    log.error('`strokeWidth` prop is an animated value, but `isAnimated` prop is `false`.');
    return null;
  }
  const styles = getDynamicStyles(color, strokeWidth, isVertical);
  return <PotentiallyAnimatedView isAnimated={isAnimated} style={[styles.rule, style]} testID={testID} />;
}

export const Separator = withRenderingGuard(SeparatorBase, 'Separator');

/**
 * Only colour and thickness are set; the length comes from the parent's layout or from the
 * caller's `style`, which is applied later and can override both.
 */
const getDynamicStyles = (color: string, strokeWidth: number | SharedValue<number>, isVertical: boolean) => ({
  rule: isVertical ? { backgroundColor: color, width: strokeWidth } : { backgroundColor: color, height: strokeWidth },
});
