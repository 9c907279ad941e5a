import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { BlurView } from '@cinema/components';
import { withRenderingGuard, type ThemeName } from '@cinema/core';

export interface HeaderBackgroundProps {
  theme: ThemeName;
  scrollY: SharedValue<number>;
}

const AnimatedGradient = Animated.createAnimatedComponent(LinearGradient);

function HeaderBackgroundBase({ theme, scrollY }: HeaderBackgroundProps) {
  const fadeIn = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, 50], [0, 1], Extrapolation.CLAMP),
  }));
  if (Platform.OS === 'ios') return <BlurView theme={theme} isAnimated style={[StyleSheet.absoluteFill, fadeIn]} />;
  return <AnimatedGradient colors={['rgba(0,0,0,1)', 'transparent']} style={[StyleSheet.absoluteFill, fadeIn]} />;
}

export const HeaderBackground = withRenderingGuard(HeaderBackgroundBase, 'HeaderBackground');
