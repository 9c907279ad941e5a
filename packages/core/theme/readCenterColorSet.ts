import type { CenterColorSet, CenterThemeColors } from './themeColors.types';

const MEMBERS = ['primary', 'secondary', 'tertiary', 'background', 'textOnPrimary'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readThemeColors(value: unknown): CenterThemeColors | undefined {
  if (!isRecord(value)) return undefined;
  const colors: CenterThemeColors = {};
  for (const member of MEMBERS) {
    const text = value[member];
    if (typeof text === 'string') colors[member] = text;
  }
  return colors;
}

/** The backend's "app.colors" body as a colour set; anything that is not a record reads as no set. */
export function readCenterColorSet(body: unknown): CenterColorSet | undefined {
  if (!isRecord(body)) return undefined;
  return { light: readThemeColors(body.light), dark: readThemeColors(body.dark) };
}
