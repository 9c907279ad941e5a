/*
 * Draws a gradient ring over the first tab and shifts it sideways with the pager's position. The
 * position is mapped to a `translateX` between the first and the last tab, so the ring follows a
 * swipe without a new render. The theme comes from the store rather than from a prop, so a redux
 * Provider must be above it.
 */
import { Animated, Platform, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { Colors, I18n, withRenderingGuard, type GlobalState, type ThemeName } from '@cinema/core';

export interface SalesGroupIndicatorProps {
  /** the bar's tabs, one per sales group */
  routes: readonly unknown[];
  /** the pager's position: the shown page's index, fractional while a swipe is under way */
  position: Animated.AnimatedInterpolation<number> | Animated.Value;
  getTabWidth: (index: number) => number;
  /** the bar's height */
  height: number;
}

const RING_SIZE = 80;
const RING_WIDTH = 3;

/** The gradient ring that slides to the selected tab's picture. */
function SalesGroupIndicatorBase({ routes, position, getTabWidth, height }: SalesGroupIndicatorProps) {
  const theme = useSelector((state: { global: GlobalState }) => state.global.theme);
  // At least 1, so that an empty `routes` gives `last` 0 and not -1.
  const count = Math.max(routes.length, 1);
  const width = getTabWidth(0);
  const last = count - 1;
  // Assumes tabs of equal width: three tabs of 90 give 2 * 90 = 180, and position 0.5 then stands
  // at 45.
  const endShift = last * getTabWidth(last);
  const direction = I18n.isLocaleRTL() ? -1 : 1;
  // A single tab has no range to interpolate over, so its shift is fixed at 0. Clamping keeps the
  // ring on the end tabs when the pager is dragged past them.
  const translateX =
    last === 0
      ? 0
      : position.interpolate({
          inputRange: [0, last],
          outputRange: [0, direction * endShift],
          extrapolate: 'clamp',
        });
  const [from, to] = gradientColors(theme);
  // A stroke lies half on each side of its circle: radius 38.5 plus 1.5 puts the outer edge at 40,
  // just inside the 80 box.
  const radius = (RING_SIZE - RING_WIDTH) / 2;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.box, { width, height, transform: [{ translateX }] }]}
      testID="salesGroupIndicator"
    >
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient
            id="salesGroupRing"
            gradientUnits="userSpaceOnUse"
            x1={0}
            y1={0.75 * height}
            x2={width}
            y2={0.25 * height}
          >
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Circle
          cx={width / 2}
          cy={RING_SIZE / 2}
          r={radius}
          stroke="url(#salesGroupRing)"
          strokeWidth={RING_WIDTH}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

export const SalesGroupIndicator = withRenderingGuard(SalesGroupIndicatorBase, 'SalesGroupIndicator');

function gradientColors(theme: ThemeName): [string, string] {
  const colors = Colors[theme];
  return colors.primaryTheme === 'dark' ? [colors.tertiary, colors.primary] : [colors.primary, colors.secondary];
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    top: 0,
    marginTop: Platform.OS === 'ios' ? 5.5 : 6,
  },
});
