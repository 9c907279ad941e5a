import { createLogger } from '../logger';
import type { CenterColorSet, CenterThemeColors } from './themeColors.types';

const MEMBERS = ['primary', 'secondary', 'tertiary', 'background', 'textOnPrimary'] as const;

const log = createLogger('Theme');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The texts of one palette; a member of another type is left out (the edition's colour serves) and noted. */
function readThemeColors(value: unknown, name: string, wrong: string[]): CenterThemeColors | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) {
    wrong.push(name);
    return undefined;
  }
  const colors: CenterThemeColors = {};
  for (const member of MEMBERS) {
    const text = value[member];
    if (typeof text === 'string') colors[member] = text;
    else if (text !== undefined && text !== null) wrong.push(`${name}.${member}`);
  }
  return colors;
}

/** The backend's "app.colors" body as a colour set; anything that is not a record reads as no set. */
export function readCenterColorSet(body: unknown): CenterColorSet | undefined {
  if (!isRecord(body)) return undefined;
  const wrong: string[] = [];
  const set = { light: readThemeColors(body.light, 'light', wrong), dark: readThemeColors(body.dark, 'dark', wrong) };
  if (wrong.length > 0) log.warn(`Ignoring centre colours of the wrong type: ${wrong.join(', ')}.`);
  return set;
}
