/*
 * Draws a Separator of width 1 in the given colour, or in the theme's secondary text colour when
 * none is given.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors, withRenderingGuard, type ThemeName } from '@cinema/core';

import { Separator } from './Separator';

export interface GrandTotalLineProps {
  /** Needed for the default colour */
  theme?: ThemeName;
  /** The theme's secondary text colour by default */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function GrandTotalLineBase({ theme, color, style, testID }: GrandTotalLineProps) {
  // requireTheme runs only when `color` is absent, so a line with its own colour can go without a
  // theme.
  const lineColor = color ?? getThemedStyles(requireTheme(theme)).defaultColor;
  return <Separator strokeWidth={1} color={lineColor} style={style} testID={testID} />;
}

/**
 * Throws during rendering, which narrows the type for the palette lookup.
 */
function requireTheme(theme: ThemeName | undefined): ThemeName {
  if (theme === undefined) throw new Error('GrandTotalLine :: `theme` is needed when no `color` is given.');
  return theme;
}

export const GrandTotalLine = withRenderingGuard(GrandTotalLineBase, 'GrandTotalLine');

const getThemedStyles = (theme: ThemeName) => ({ defaultColor: Colors[theme].text.secondary });
