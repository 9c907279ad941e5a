import { Colors, type ThemeName } from '@cinema/core';

import { toDisabledColor } from './colorStates';

/** The colour of an icon in its state; the colour defaults to the theme's regular text colour. */
export function getIconColor(theme: ThemeName, color: string = Colors[theme].text.regular, isDisabled = false): string {
  return isDisabled ? toDisabledColor(color) : color;
}
