import { Colors, isColorText, type ThemeName } from '@cinema/core';

/**
 * "primary" is the theme's primary colour; another text names a top-level theme colour ("success",
 * "error", ...) or is a colour itself; anything else gives undefined, so the icon keeps its own colour.
 */
export function resolveIconColor(iconColor: unknown, theme: ThemeName): string | undefined {
  if (iconColor === 'primary') return Colors[theme].primary;
  if (typeof iconColor !== 'string') return undefined;
  const named: unknown = (Colors as unknown as Record<string, unknown>)[iconColor];
  if (typeof named === 'string') return named;
  return isColorText(iconColor) ? iconColor : undefined;
}
