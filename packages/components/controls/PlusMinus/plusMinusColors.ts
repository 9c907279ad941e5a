import { Colors, toHex8, withAlpha, withoutSaturation, type ThemeName } from '@cinema/core';

import type { PlusMinusType } from './plusMinusTypes';

export interface StepperButtonColors {
  /** The drawing's main colour */
  buttonColor: string;
  /** The drawing's second colour, absent where the look has none */
  accentColor?: string;
}

const FADED_ALPHA = 0.35;

// Monochrome looks fade; coloured ones turn grey with their lightness kept.
const faded = (color: string) => withAlpha(color, FADED_ALPHA);
const grey = (color: string) => withoutSaturation(color);

function getButtonColors(theme: ThemeName, type: PlusMinusType, isDeluxe: boolean, isDisabled: boolean) {
  const palette = Colors[theme];
  if (isDeluxe || type === 'deluxe') {
    return isDisabled
      ? { buttonColor: grey(palette.tertiary), accentColor: grey(palette.primary) }
      : { buttonColor: toHex8(palette.tertiary), accentColor: toHex8(palette.primary) };
  }
  switch (type) {
    case 'modern':
    case 'outlined':
      return { buttonColor: isDisabled ? faded(palette.text.regular) : toHex8(palette.text.regular) };
    case 'primary-accent':
      return isDisabled
        ? { buttonColor: faded(palette.text.regular), accentColor: grey(palette.primary) }
        : { buttonColor: toHex8(palette.text.regular), accentColor: toHex8(palette.primary) };
    default:
      return { buttonColor: isDisabled ? grey(palette.primary) : toHex8(palette.primary) };
  }
}

/** Colours of the minus button. */
export function getMinusColors(
  theme: ThemeName,
  type: PlusMinusType,
  isDeluxe: boolean,
  isDisabled: boolean,
): StepperButtonColors {
  return getButtonColors(theme, type, isDeluxe, isDisabled);
}

/** Colours of the plus button: the same rule as the minus side, with its own disabled flag. */
export function getPlusColors(
  theme: ThemeName,
  type: PlusMinusType,
  isDeluxe: boolean,
  isDisabled: boolean,
): StepperButtonColors {
  return getButtonColors(theme, type, isDeluxe, isDisabled);
}

/** The amount's colour, which the "modern" frame's border shares; it fades once both sides are disabled. */
export function getAmountColor(theme: ThemeName, type: PlusMinusType, areBothDisabled: boolean): string {
  const palette = Colors[theme];
  if (type === 'deluxe') return areBothDisabled ? faded(grey(palette.secondary)) : toHex8(palette.secondary);
  return areBothDisabled ? faded(palette.text.regular) : toHex8(palette.text.regular);
}
