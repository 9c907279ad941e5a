import Color from 'color';

import type { ThemeName } from '../config';

function parse(value: string): Color | undefined {
  try {
    return Color(value);
  } catch {
    return undefined;
  }
}

/** Whether the text is a colour the colour library can read (hex, rgb(a), hsl(a) or a colour name). */
export function isColorText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && parse(value) !== undefined;
}

function read(value: string): Color {
  const color = parse(value);
  if (!color) throw new Error(`Theme :: "${value}" is not a colour.`);
  return color;
}

const toText = (color: Color): string => color.hexa().toLowerCase();

/** The colour as 8-digit lower-case hex ("#rrggbbaa"). Throws for a text that is not a colour. */
export function toHex8(value: string): string {
  return toText(read(value));
}

/** The colour with its alpha replaced, as 8-digit hex. */
export function withAlpha(value: string, alpha: number): string {
  return toText(read(value).alpha(alpha));
}

const clampPoints = (points: number): number => Math.min(100, Math.max(0, points));

/**
 * Shifts lightness and saturation by absolute HSL points (0…100), as the palette defines its derived
 * colours; the colour library's own lighten/darken scale relatively and give other results.
 */
export function shiftHsl(value: string, lightnessPoints: number, saturationPoints: number): string {
  const start = read(value);
  const lit = start.lightness(clampPoints(start.lightness() + lightnessPoints));
  return toText(lit.saturationl(clampPoints(lit.saturationl() + saturationPoints)));
}

/** The colour with saturation 0, as 8-digit hex. */
export function withoutSaturation(value: string): string {
  return toText(read(value).saturationl(0));
}

/** Perceived brightness (299 R + 587 G + 114 B) / 1000 with channels 0…255. */
export function getBrightness(value: string): number {
  const [red = 0, green = 0, blue = 0] = read(value).rgb().array();
  return (299 * red + 587 * green + 114 * blue) / 1000;
}

/**
 * "dark" when the colour's perceived brightness is below 128, else "light". A text that is no colour
 * counts as "light": the platform does not draw it, so whatever lies beneath (a light screen) shows.
 */
export function getColorTheme(value: string): ThemeName {
  return isColorText(value) && getBrightness(value) < 128 ? 'dark' : 'light';
}
