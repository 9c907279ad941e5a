/*
 * Draws a navigation header background that fades in as the film list scrolls: a blur on iOS, a
 * gradient from black to transparent elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';

import { BlurView } from '@cinema/components';
import { withRenderingGuard, type ThemeName } from '@cinema/core';

import { ScrollMotionGradient, useScrollOpacity, type ScrollPosition } from '../MoviesGroupedByGenre/listMotion';

export interface HeaderBackgroundProps {
  theme: ThemeName;
  scrollY: ScrollPosition;
}

function HeaderBackgroundBase({ theme, scrollY }: HeaderBackgroundProps) {
  // Offset 25 gives opacity 0.5; below 0 and beyond 50 the end values hold.
  const fadeIn = useScrollOpacity(scrollY, [0, 50], [0, 1]);
  if (Platform.OS === 'ios') return <BlurView theme={theme} isAnimated style={[StyleSheet.absoluteFill, fadeIn]} />;
  return <ScrollMotionGradient colors={['rgba(0,0,0,1)', 'transparent']} style={[StyleSheet.absoluteFill, fadeIn]} />;
}

export const HeaderBackground = withRenderingGuard(HeaderBackgroundBase, 'HeaderBackground');
