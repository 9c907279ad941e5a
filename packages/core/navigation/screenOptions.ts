/*
 * Builds header options from a theme's palette, with one set for iOS and one for the other
 * platforms. The custom header style starts from the same options, so a change to the defaults
 * reaches both.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, type ViewStyle } from 'react-native';

import type { ThemeName } from '../config';
import { Colors, getHeaderShadow, Typography } from '../theme';

/** The themed header every stack navigator starts from. */
export function getDefaultScreenOptions(theme: ThemeName): StackNavigationOptions {
  const palette = Colors[theme];
  if (Platform.OS === 'ios') {
    return {
      headerTintColor: palette.text.regular,
      headerBackButtonDisplayMode: 'minimal',
      headerStyle: { backgroundColor: palette.background.regular, ...getHeaderShadow(theme, 0, 0) },
    };
  }
  // Zero border and elevation remove the line and shadow under the header.
  return {
    headerTintColor: palette.text.regular,
    headerStyle: { backgroundColor: palette.background.regular, borderBottomWidth: 0, elevation: 0 },
    headerTitleStyle: { fontFamily: Typography.family.bold },
  };
}

export function getCustomHeaderStyle(theme: ThemeName, style: ViewStyle): ViewStyle {
  const headerStyle = getDefaultScreenOptions(theme).headerStyle;
  // Spread last, so the caller's keys win over the defaults.
  return { ...(typeof headerStyle === 'object' ? (headerStyle as ViewStyle) : {}), ...style };
}
