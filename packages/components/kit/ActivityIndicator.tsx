import { Platform, ActivityIndicator as RNActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface ActivityIndicatorProps {
  /** Needed for the default colour; may be left out when `color` is given */
  theme?: ThemeName;
  /** Android only: iOS always shows the small spinner */
  size?: 'small' | 'large';
  /** Android colour; the theme's primary colour by default */
  color?: string;
  /** iOS colour; the platform's own spinner colour by default */
  iosColor?: string;
  style?: StyleProp<ViewStyle>;
}

function ActivityIndicatorBase({ theme, size = 'large', color, iosColor, style }: ActivityIndicatorProps) {
  if (Platform.OS === 'ios') return <RNActivityIndicator size="small" color={iosColor} style={style} />;
  const spinnerColor = color ?? getThemedStyles(requireTheme(theme)).primary;
  return <RNActivityIndicator size={size} color={spinnerColor} style={style} />;
}

function requireTheme(theme: ThemeName | undefined): ThemeName {
  if (theme === undefined) throw new Error('ActivityIndicator :: `theme` is needed when no `color` is given.');
  return theme;
}

export const ActivityIndicator = withRenderingGuard(ActivityIndicatorBase, 'ActivityIndicator');

const getThemedStyles = (theme: ThemeName) => ({ primary: Colors[theme].primary });
