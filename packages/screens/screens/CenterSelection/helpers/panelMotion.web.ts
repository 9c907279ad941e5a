import { useMemo, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

// The toolkit's own animations: the browser's first screen does not load the animation system.

export type PanelHeight = Animated.Value;
/** A style that follows the panel's height */
export type PanelStyle = StyleProp<ViewStyle>;
export type PanelEdge = 'top' | 'bottom' | 'height';

export const PanelMotionView = Animated.View;

export function usePanelHeight(initial: number): PanelHeight {
  const [panelHeight] = useState(() => new Animated.Value(initial));
  return panelHeight;
}

// The animation system's default curve, so the panel moves as on the phones.
const EASING = Easing.inOut(Easing.quad);

export function animatePanelHeight(panelHeight: PanelHeight, to: number, duration: number): void {
  // Heights and positions cannot run on the native driver; the web has none anyway.
  Animated.timing(panelHeight, { toValue: to, duration, easing: EASING, useNativeDriver: false }).start();
}

/** `edge` at the panel's height plus `offset` */
export function usePanelEdgeStyle(panelHeight: PanelHeight, edge: PanelEdge, offset: number): PanelStyle {
  return useMemo(
    () => ({ [edge]: offset === 0 ? panelHeight : Animated.add(panelHeight, offset) }) as PanelStyle,
    [panelHeight, edge, offset],
  );
}

/** Hidden while the panel is at most `hiddenAt` high, shown from `shownAt` on, fading between. */
export function usePanelFade(panelHeight: PanelHeight, hiddenAt: number, shownAt: number): PanelStyle {
  return useMemo(
    () =>
      ({
        opacity: panelHeight.interpolate({
          inputRange: [hiddenAt, shownAt],
          outputRange: [0, 1],
          extrapolate: 'clamp',
        }),
      }) as PanelStyle,
    [panelHeight, hiddenAt, shownAt],
  );
}
