import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const SPLASH_FADE_DURATION_MS = 333;

export interface SplashFadeProps {
  isShown: boolean;
  /** Called once a fade-out has run to its end */
  onFadedOut: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}
