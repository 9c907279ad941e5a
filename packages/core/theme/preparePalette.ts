/*
 * Builds a complete light or dark palette from a cinema's colours, the edition's settings and a
 * table of defaults. Both exported functions run the same builder and differ only in the row of
 * the table they choose. The builder settles five configurable colours first, then derives faded,
 * disabled and wave colours from them; everything else is copied from the table or fixed. The
 * primary has to be settled before the rest, because secondary, tertiary and the theme of the
 * primary depend on it.
 */
import { BuildConfig, type BuildConfigRecord, type ColorKey, type ThemeName } from '../config';
import { getColorTheme, isColorText, shiftHsl, toHex8, withAlpha, withoutSaturation } from './colorMath';
import type { CenterThemeColors, ThemeColors } from './themeColors.types';
import { createLogger } from '../logger';

const log = createLogger('Theme');

/**
 * Defaults of one theme. There is no default secondary or tertiary, because without configured
 * values both follow from the primary.
 */
interface PaletteBase {
  /**
   * The edition setting that stands behind each cinema colour in this theme; the Record type makes
   * a new member of CenterThemeColors a compile error until both themes name a setting for it.
   */
  settings: Record<keyof CenterThemeColors, ColorKey>;
  primary: string;
  background: string;
  textOnPrimary: string;
  card: string;
  backgroundSecondary: string;
  backgroundTertiary: string;
  cardSecondary: string;
  drawer: string;
  text: string;
  textSecondary: string;
  headerShadow: string;
  headerBorderBottom: string;
  waveMonochrome: string;
  androidRipple: string;
  inactiveTab: string;
  modalBackdrop: string;
  closeCircleIconBase: string;
}

const BASES: Record<ThemeName, PaletteBase> = {
  light: {
    settings: {
      primary: 'PRIMARY_COLOR_LIGHT',
      secondary: 'SECONDARY_COLOR_LIGHT',
      tertiary: 'TERTIARY_COLOR_LIGHT',
      background: 'BACKGROUND_COLOR_LIGHT',
      textOnPrimary: 'TEXT_ON_PRIMARY_COLOR_LIGHT',
    },
    primary: '#1C4697',
    background: '#F6F6F6',
    textOnPrimary: 'white',
    card: 'white',
    backgroundSecondary: '#CBCBCB',
    backgroundTertiary: '#DFDFDF',
    cardSecondary: '#F0F0F0',
    drawer: '#F6F6F6E6',
    text: '#212121',
    textSecondary: '#818181',
    headerShadow: 'rgb(39, 39, 39)',
    headerBorderBottom: 'rgb(216, 216, 216)',
    waveMonochrome: '#E0E0E0',
    androidRipple: 'rgba(0,0,0,0.25)',
    inactiveTab: '#747474',
    modalBackdrop: '#2121214D',
    closeCircleIconBase: '#212121',
  },
  dark: {
    settings: {
      primary: 'PRIMARY_COLOR_DARK',
      secondary: 'SECONDARY_COLOR_DARK',
      tertiary: 'TERTIARY_COLOR_DARK',
      background: 'BACKGROUND_COLOR_DARK',
      textOnPrimary: 'TEXT_ON_PRIMARY_COLOR_DARK',
    },
    primary: '#2254F0',
    background: '#0F0F0F',
    textOnPrimary: 'white',
    card: '#212121',
    backgroundSecondary: '#555555',
    backgroundTertiary: '#191919',
    cardSecondary: '#262626',
    drawer: '#0F0F0FE6',
    text: 'white',
    textSecondary: '#E2E2E2',
    headerShadow: 'rgb(216, 216, 216)',
    headerBorderBottom: 'rgb(39, 39, 39)',
    waveMonochrome: '#252525',
    androidRipple: 'rgba(255,255,255,0.25)',
    inactiveTab: '#E2E2E2',
    modalBackdrop: '#212121B3',
    closeCircleIconBase: 'white',
  },
};

/**
 * The first usable value: the cinema's, then the edition's. Texts that are no colour (a broken
 * backend value, a typo in an edition file) are passed over, so one bad value cannot break a palette.
 */
function pickConfigured(
  member: keyof CenterThemeColors,
  center: CenterThemeColors | undefined,
  config: Readonly<BuildConfigRecord>,
  settingKey: ColorKey,
): string | undefined {
  // The order is the priority. The first part of each pair serves only to name the source in the
  // warning.
  const candidates: [string, unknown][] = [
    [`cinema colour "${member}"`, center?.[member]],
    [settingKey, config[settingKey]],
  ];
  for (const [source, value] of candidates) {
    // Absent, non-text and blank values mean "not configured" and are skipped without a warning;
    // only a filled-in text that cannot be read is reported.
    if (typeof value !== 'string' || value.trim() === '') continue;
    // The text is returned as written, so callers that need hex must convert it themselves.
    if (isColorText(value)) return value;
    log.warn(`Ignoring ${source}: "${value}" is not a colour.`);
  }
  return undefined;
}

function preparePalette(
  theme: ThemeName,
  center: CenterThemeColors | undefined,
  config: Readonly<BuildConfigRecord>,
): ThemeColors {
  const base = BASES[theme];
  const configured = (member: keyof CenterThemeColors) => pickConfigured(member, center, config, base.settings[member]);

  // Primary and onPrimary become hex whatever form they were configured in: 'red' gives
  // '#ff0000ff'.
  const primary = toHex8(configured('primary') ?? base.primary);
  // Derived from the settled primary, so a cinema's primary also moves these two unless they are
  // configured. The default '#1C4697' has about L 35 and S 69; the secondary gets L 20 and S 39
  // ('#1f2d47ff'), the tertiary L 50 and S 39 ('#4e70b1ff').
  const secondary = configured('secondary') ?? shiftHsl(primary, -15, -30);
  const tertiary = configured('tertiary') ?? shiftHsl(primary, 15, -30);
  const backgroundRegular = configured('background') ?? base.background;
  const onPrimary = toHex8(configured('textOnPrimary') ?? base.textOnPrimary);
  const text = toHex8(base.text);
  // Tells how bright the primary is, not which palette this is: a yellow primary gives 'light' in
  // the dark palette too. It also picks the regular wave colour below: secondary for a light
  // primary, tertiary for a dark one.
  const primaryTheme = getColorTheme(primary);

  // withAlpha replaces an alpha the colour already has instead of multiplying it, so primaryFaded
  // has alpha 0.5 even for a half-transparent primary. A configured background reaches
  // background.regular and the monochrome wave background; card and drawer keep the theme's
  // defaults.
  return {
    primary,
    primaryFaded: withAlpha(primary, 0.5),
    primaryDisabled: withoutSaturation(primary),
    primaryTheme,
    secondary,
    tertiary,
    background: {
      regular: backgroundRegular,
      card: toHex8(base.card),
      secondary: base.backgroundSecondary,
      tertiary: base.backgroundTertiary,
      cardSecondary: base.cardSecondary,
      drawer: base.drawer,
    },
    text: {
      regular: text,
      faded: withAlpha(text, 0.7),
      disabled: withAlpha(text, 0.25),
      onPrimary,
      onPrimaryFaded: withAlpha(onPrimary, 0.7),
      onPrimaryDisabled: withAlpha(onPrimary, 0.25),
      secondary: base.textSecondary,
      inputBackground: '#F0F0F0',
    },
    header: { shadow: base.headerShadow, borderBottom: base.headerBorderBottom },
    waveColors: {
      regular: primaryTheme === 'light' ? secondary : tertiary,
      monochrome: base.waveMonochrome,
      background: { regular: primary, monochrome: backgroundRegular },
    },
    androidRipple: base.androidRipple,
    arrowChevron: '#525252',
    inactiveTab: base.inactiveTab,
    modalBackdrop: base.modalBackdrop,
    closeCircleIconBackground: withAlpha(base.closeCircleIconBase, 0.2),
  };
}

/** The light palette from the cinema's light colours (may be absent), the edition's settings and the defaults. */
export function prepareLightColors(
  center?: CenterThemeColors,
  config: Readonly<BuildConfigRecord> = BuildConfig,
): ThemeColors {
  return preparePalette('light', center, config);
}

/** The dark palette from the cinema's dark colours (may be absent), the edition's settings and the defaults. */
export function prepareDarkColors(
  center?: CenterThemeColors,
  config: Readonly<BuildConfigRecord> = BuildConfig,
): ThemeColors {
  return preparePalette('dark', center, config);
}
