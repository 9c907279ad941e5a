import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

// The list panel's height, which shrinks while the keyboard shows, and what follows it, drawn with the animation
// system. The browser build draws it with the toolkit's own animations (see the .web twin).

export type PanelHeight = SharedValue<number>;
/** A style that follows the panel's height */
export type PanelStyle = StyleProp<ViewStyle>;
export type PanelEdge = 'top' | 'bottom' | 'height';

export const PanelMotionView = Animated.View;

export const usePanelHeight = (initial: number): PanelHeight => useSharedValue(initial);

export function animatePanelHeight(panelHeight: PanelHeight, to: number, duration: number): void {
  panelHeight.value = withTiming(to, { duration });
}

/** `edge` at the panel's height plus `offset` */
export function usePanelEdgeStyle(panelHeight: PanelHeight, edge: PanelEdge, offset: number): PanelStyle {
  return useAnimatedStyle(() => ({ [edge]: panelHeight.value + offset })) as PanelStyle;
}

/** Hidden while the panel is at most `hiddenAt` high, shown from `shownAt` on, fading between. */
export function usePanelFade(panelHeight: PanelHeight, hiddenAt: number, shownAt: number): PanelStyle {
  return useAnimatedStyle(() => ({
    opacity: interpolate(panelHeight.value, [hiddenAt, shownAt], [0, 1], Extrapolation.CLAMP),
  })) as PanelStyle;
}
