import Color from 'color';

import { Colors, type ThemeName } from '@cinema/core';

/** The primary colour at alpha 0.2, then darkened by the colour library's relative 10 %, as 8-digit hex. */
export function getTabBarRippleColor(theme: ThemeName): string {
  return Color(Colors[theme].primary).alpha(0.2).darken(0.1).hexa().toLowerCase();
}
