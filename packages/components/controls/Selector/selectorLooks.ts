import { Colors, type ThemeName } from '@cinema/core';

export interface SelectorLook {
  cancelGround: string;
  cancelLabel: string;
  bandLines: string;
  rowColor: string;
}

/** A layout mode beginning with "default" gives the default look; any other, the concessions' look. */
export function getSelectorLook(theme: ThemeName, layoutMode: string): SelectorLook {
  const palette = Colors[theme];
  if (layoutMode.startsWith('default')) {
    return {
      cancelGround: palette.text.secondary,
      cancelLabel: palette.text.onPrimary,
      bandLines: Colors.lightGrey,
      rowColor: palette.text.regular,
    };
  }
  return {
    cancelGround: palette.tertiary,
    cancelLabel: palette.secondary,
    bandLines: palette.primary,
    rowColor: palette.secondary,
  };
}
