/*
 * Gives list titles one of two text styles, both in the black font family with the same side
 * margins.
 */
import type { TextStyle } from 'react-native';

import { Colors, Metrics, Typography, type ThemeName } from '@cinema/core';

/** The list headers' title: the default style only for the mode "default" itself. */
export function getListTitleStyle(theme: ThemeName, layoutMode: string): TextStyle {
  const margins = { marginHorizontal: Metrics.spacing.regular };
  if (layoutMode === 'default') {
    return {
      ...Typography.style.h3(theme),
      fontFamily: Typography.family.black,
      marginBottom: Metrics.spacing.sm,
      ...margins,
    };
  }
  // Other modes that merely start with "default" land here too, because the check above is an
  // exact match.
  return {
    fontSize: Typography.size.h3,
    lineHeight: Typography.size.h3 * 1.15,
    fontFamily: Typography.family.black,
    color: Colors[theme].secondary,
    marginBottom: Metrics.spacing.regular,
    ...margins,
  };
}
