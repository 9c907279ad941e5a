import { ConfigService, type ThemeName } from '@cinema/core';

export interface CardLogo {
  uri: string;
  width: number;
  height: number;
}

const PLACEHOLDER: CardLogo = { uri: '', width: 135, height: 30 };
const LOGO_HEIGHT = 30;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function asLogo(value: unknown): CardLogo | undefined {
  if (!isRecord(value) || typeof value.uri !== 'string') return undefined;
  const width = Number(value.width);
  const height = Number(value.height);
  if (!(width > 0) || !(height > 0)) return undefined;
  return { uri: value.uri, width, height };
}

/** The configured card logo (one image, or one per theme), else an empty image that shows the placeholder. */
export function cardLogoOf(theme: ThemeName, configured: unknown = ConfigService.config.customerCardLogo): CardLogo {
  const single = asLogo(configured);
  if (single) return single;
  if (isRecord(configured)) return asLogo(configured[theme]) ?? PLACEHOLDER;
  return PLACEHOLDER;
}

/** Drawn 30 high, as wide as its proportions ask. */
export function cardLogoSize(logo: CardLogo): { width: number; height: number } {
  return { width: LOGO_HEIGHT * (logo.width / logo.height), height: LOGO_HEIGHT };
}
