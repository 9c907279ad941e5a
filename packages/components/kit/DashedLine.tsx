/*
 * Draws a horizontal dashed line as a row of small views. The first render has no dashes; the
 * layout event then stores the measured width, from which the number of dashes follows.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimatedStyle, SharedValue } from 'react-native-reanimated';

import { Colors, CommonStyles, createLogger, Metrics, withRenderingGuard } from '@cinema/core';

import { PotentiallyAnimatedView } from './PotentiallyAnimatedView';
import { useKitTheme } from './useKitTheme';

const log = createLogger('DashedLine');

export interface DashedLineProps {
  /** The global theme's regular text colour by default; an animated value only with `isAnimated` */
  color?: string | SharedValue<string>;
  /** An animated value only with `isAnimated` */
  strokeWidth?: number | SharedValue<number>;
  isAnimated?: boolean;
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
}

// One dash and its gap take this many points.
const DASH_PERIOD = 12.96;

function DashedLineBase({ color, strokeWidth = 0.5, isAnimated = false, style }: DashedLineProps) {
  const theme = useKitTheme();
  // Undefined until the first layout event, which gives a count of 0.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const dashColor = color ?? Colors[theme].text.regular;
  // Rounded down to whole periods: a width of 360 gives 27.7 and so 27 dashes, and a width below
  // 12.96 gives none.
  const count = width === undefined ? 0 : Math.floor(width / DASH_PERIOD);
  const styles = getDynamicStyles(strokeWidth, dashColor);
  // Rebuilt only when the count or the look changes, so a small change in width that leaves the
  // count alone reuses the dashes. The hook has to stay above the early return below, as hooks
  // must run in the same order on each render.
  const dashes = useMemo(() => {
    const dashStyle = getDynamicStyles(strokeWidth, dashColor).dash;
    return Array.from({ length: count }, (_, index) => (
      <PotentiallyAnimatedView key={index} isAnimated={isAnimated} style={dashStyle} testID="DashedLine-Dash" />
    ));
  }, [count, strokeWidth, dashColor, isAnimated]);
  // A shared value is an object, so the type test tells it from a plain number or string.
  if (!isAnimated && (typeof strokeWidth !== 'number' || typeof dashColor !== 'string')) {
    log.error('`strokeWidth` or `color` props are animated values, but `isAnimated` prop is `false`.');
    return null;
  }
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The line stays mounted without dashes, so that it is measured again when it grows.
  return (
    <PotentiallyAnimatedView
      isAnimated={isAnimated}
      onLayout={onLayout}
      style={[styles.line, style]}
      testID="DashedLine"
    >
      {dashes}
    </PotentiallyAnimatedView>
  );
}

export const DashedLine = withRenderingGuard(DashedLineBase, 'DashedLine');

/**
 * Height and colour are handed on as they come, plain or shared, to be resolved by the view that
 * gets them.
 */
const getDynamicStyles = (strokeWidth: number | SharedValue<number>, color: string | SharedValue<string>) => ({
  line: { ...StyleSheet.flatten(CommonStyles.rowSpaceBetween), flex: 1 },
  dash: { width: Metrics.widthPercentage(2.6), height: strokeWidth, backgroundColor: color },
});
