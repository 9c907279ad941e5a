import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { BlurView } from '@cinema/components';
import { withRenderingGuard, type ThemeName } from '@cinema/core';

export interface HeaderBackgroundProps {
  theme: ThemeName;
  scrollY: SharedValue<number>;
  maxScrollToButtonsPosition: number;
}

const AnimatedGradient = Animated.createAnimatedComponent(LinearGradient);

function HeaderBackgroundBase({ theme, scrollY, maxScrollToButtonsPosition: p }: HeaderBackgroundProps) {
  const blurStyle = useAnimatedStyle(() => ({
    opacity: scrollY.value > p ? 0 : interpolate(scrollY.value, [0, 50], [0, 1], Extrapolation.CLAMP),
  }));
  const solidStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [p - 20, p], [0, 1], Extrapolation.CLAMP),
  }));
  const gradientStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, 50, p - 20, p], [0, 1, 1, 0], Extrapolation.CLAMP),
  }));
  if (Platform.OS === 'ios') {
    return <BlurView theme={theme} isAnimated style={[StyleSheet.absoluteFill, blurStyle]} />;
  }
  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, styles.solid, solidStyle]} />
      <AnimatedGradient colors={['rgba(0,0,0,0.9)', 'transparent']} style={[StyleSheet.absoluteFill, gradientStyle]} />
    </>
  );
}

export const HeaderBackground = withRenderingGuard(HeaderBackgroundBase, 'HeaderBackground');

const styles = StyleSheet.create({
  solid: { backgroundColor: 'rgba(0,0,0,0.9)' },
});
