/*
 * Draws the background of the navigation header and ties its opacity to the list's scroll offset.
 * On iOS this is a single blur, which follows the offset only up to the chip bar's switch point,
 * where the list screen's own taller blur takes over. Elsewhere two layers are stacked, a solid
 * one and a gradient, and they cross-fade just before that point.
 */
import { Platform, StyleSheet } from 'react-native';

import { BlurView } from '@cinema/components';
import { withRenderingGuard, type ThemeName } from '@cinema/core';

import {
  ScrollMotionGradient,
  ScrollMotionView,
  useScrollOpacity,
  useScrollOpacityUpTo,
  type ScrollPosition,
} from './listMotion';

export interface HeaderBackgroundProps {
  theme: ThemeName;
  scrollY: ScrollPosition;
  maxScrollToButtonsPosition: number;
}

function HeaderBackgroundBase({ theme, scrollY, maxScrollToButtonsPosition: p }: HeaderBackgroundProps) {
  // The header fades in over the first 50 points; near the chip bar's switch the gradient gives way to the solid.
  const blurStyle = useScrollOpacityUpTo(scrollY, p, [0, 50], [0, 1]);
  // With p at 200 the solid layer is clear at 180, half there at 190 and full at 200, while the
  // gradient runs the opposite way over the same 20 points.
  const solidStyle = useScrollOpacity(scrollY, [p - 20, p], [0, 1]);
  const gradientStyle = useScrollOpacity(scrollY, [0, 50, p - 20, p], [0, 1, 1, 0]);
  // The branch comes after the hooks, so they run in the same order on each platform and render.
  if (Platform.OS === 'ios') {
    return <BlurView theme={theme} isAnimated style={[StyleSheet.absoluteFill, blurStyle]} />;
  }
  return (
    <>
      <ScrollMotionView style={[StyleSheet.absoluteFill, styles.solid, solidStyle]} />
      <ScrollMotionGradient
        colors={['rgba(0,0,0,0.9)', 'transparent']}
        style={[StyleSheet.absoluteFill, gradientStyle]}
      />
    </>
  );
}

export const HeaderBackground = withRenderingGuard(HeaderBackgroundBase, 'HeaderBackground');

const styles = StyleSheet.create({
  solid: { backgroundColor: 'rgba(0,0,0,0.9)' },
});
