/*
 * Maps the screens' blur kinds to expo-blur tints and renders either the plain or the animated
 * blur view with the same tint, intensity and children.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';
import { BlurView as ExpoBlurView, type BlurTint } from 'expo-blur';

import { withRenderingGuard, type ThemeName } from '@cinema/core';

import { AnimatedBlurView } from './animatedComponents';

/** The blur kinds the screens name. */
export type BlurType = 'xlight' | 'light' | 'dark' | 'regular' | 'prominent';

export interface BlurViewProps {
  /** Picks the default kind: "xlight" for "light", otherwise "dark" */
  theme?: ThemeName;
  blurAmount?: number;
  blurType?: BlurType;
  /** The style may hold values of the animation system */
  isAnimated?: boolean;
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  children?: ReactNode;
  testID?: string;
}

/**
 * The `Record` type makes the compiler demand a tint for each new `BlurType`.
 */
const TINTS: Readonly<Record<BlurType, BlurTint>> = {
  xlight: 'extraLight',
  light: 'light',
  dark: 'dark',
  regular: 'regular',
  prominent: 'prominent',
};

function BlurViewBase({
  theme,
  blurAmount = 20,
  blurType,
  isAnimated = false,
  style,
  children,
  testID,
}: BlurViewProps) {
  // An explicit kind beats the theme. Without either, the result is "dark"; theme "light" alone
  // gives "xlight" and so `extraLight`.
  const tint = TINTS[blurType ?? (theme === 'light' ? 'xlight' : 'dark')];
  if (isAnimated) {
    return (
      <AnimatedBlurView tint={tint} intensity={blurAmount} style={style} testID={testID}>
        {children}
      </AnimatedBlurView>
    );
  }
  // The cast only satisfies the types, so a style holding animated values needs `isAnimated`.
  // Switching that flag later remounts the children, because the component type changes.
  return (
    <ExpoBlurView tint={tint} intensity={blurAmount} style={style as StyleProp<ViewStyle>} testID={testID}>
      {children}
    </ExpoBlurView>
  );
}

export const BlurView = withRenderingGuard(BlurViewBase, 'BlurView');
