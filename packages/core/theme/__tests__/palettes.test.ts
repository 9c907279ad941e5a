/*
 * Pins the colours the palette builders give when a value can come from three sources: the cinema,
 * the edition's settings, the defaults. The first group fixes the default palettes, the next the
 * colours derived from a given primary, the third which source wins and in what written form. The
 * builders take their settings as an argument, so the cases hand in plain objects in place of the
 * built edition's own. The last group checks the brightness limit that decides a primary's theme
 * and, through it, the wave colour.
 */
import { getColorTheme } from '../colorMath';
import { prepareDarkColors, prepareLightColors } from '../preparePalette';

// An edition without colour settings: every value comes from the defaults.
const NO_SETTINGS = {};

describe('default palettes', () => {
  it('builds the light palette with the derived colours in 8-digit hex and fixed tokens as written', () => {
    // toEqual compares the whole palette, so a token added to the builder has to be added here
    // too. The last two hex digits are the alpha times 255: 0.5 gives 80, 0.7 gives b3, 0.25 gives
    // 40.
    expect(prepareLightColors(undefined, NO_SETTINGS)).toEqual({
      primary: '#1c4697ff',
      primaryFaded: '#1c469780',
      primaryDisabled: '#5a5a5aff',
      primaryTheme: 'dark',
      secondary: '#1f2d47ff',
      tertiary: '#4e70b1ff',
      background: {
        regular: '#F6F6F6',
        card: '#ffffffff',
        secondary: '#CBCBCB',
        tertiary: '#DFDFDF',
        cardSecondary: '#F0F0F0',
        drawer: '#F6F6F6E6',
      },
      text: {
        regular: '#212121ff',
        faded: '#212121b3',
        disabled: '#21212140',
        onPrimary: '#ffffffff',
        onPrimaryFaded: '#ffffffb3',
        onPrimaryDisabled: '#ffffff40',
        secondary: '#818181',
        inputBackground: '#F0F0F0',
      },
      header: { shadow: 'rgb(39, 39, 39)', borderBottom: 'rgb(216, 216, 216)' },
      waveColors: {
        regular: '#4e70b1ff',
        monochrome: '#E0E0E0',
        background: { regular: '#1c4697ff', monochrome: '#F6F6F6' },
      },
      androidRipple: 'rgba(0,0,0,0.25)',
      arrowChevron: '#525252',
      inactiveTab: '#747474',
      modalBackdrop: '#2121214D',
      closeCircleIconBackground: '#21212133',
    });
  });

  it('derives the dark palette from its own primary', () => {
    const dark = prepareDarkColors(undefined, NO_SETTINGS);
    expect(dark).toMatchObject({
      primary: '#2254f0ff',
      secondary: '#2a469bff',
      tertiary: '#8298ddff',
      primaryDisabled: '#898989ff',
      primaryTheme: 'dark',
      background: { regular: '#0F0F0F', card: '#212121ff', drawer: '#0F0F0FE6' },
      text: { regular: '#ffffffff', faded: '#ffffffb3', secondary: '#E2E2E2' },
      header: { shadow: 'rgb(216, 216, 216)', borderBottom: 'rgb(39, 39, 39)' },
      modalBackdrop: '#212121B3',
      closeCircleIconBackground: '#ffffff33',
    });
    // The default dark primary has a brightness of about 87, below 128, so the wave takes the
    // tertiary.
    expect(dark.waveColors.regular).toBe(dark.tertiary);
  });
});

describe('a cinema primary', () => {
  // The white and black rows cover the clamping to 0…100: white (L 100, S 0) gives a secondary
  // with L 85 and S 0, while its tertiary stays at L 100.
  it.each([
    // primary, secondary (L−15, S−30), tertiary (L+15, S−30), disabled, theme
    ['#E2B714', '#826f27ff', '#d4bf6fff', '#7b7b7bff', 'light'],
    ['#FFFFFF', '#d9d9d9ff', '#ffffffff', '#ffffffff', 'light'],
    ['#000000', '#000000ff', '#262626ff', '#000000ff', 'dark'],
    ['#0B6E4F', '#0b221bff', '#309676ff', '#3d3d3dff', 'dark'],
  ])('%s derives its colours by absolute HSL points', (primary, secondary, tertiary, disabled, theme) => {
    const light = prepareLightColors({ primary }, NO_SETTINGS);
    expect(light).toMatchObject({ secondary, tertiary, primaryDisabled: disabled, primaryTheme: theme });
    // A light primary takes the darker wave colour.
    expect(light.waveColors.regular).toBe(theme === 'light' ? secondary : tertiary);
  });
});

describe('configured values', () => {
  const edition = {
    PRIMARY_COLOR_LIGHT: '#336699',
    SECONDARY_COLOR_LIGHT: 'rgb(10, 20, 30)',
    BACKGROUND_COLOR_LIGHT: '',
    TEXT_ON_PRIMARY_COLOR_LIGHT: 'no-colour',
  };

  // The primary is converted to hex, while secondary and background come back as configured; hence
  // '#ff0000ff' beside 'teal'.
  it.each([
    ['the cinema wins over the edition', { primary: '#FF0000' }, 'primary', '#ff0000ff'],
    ['an empty cinema value falls back to the edition', { primary: '' }, 'primary', '#336699ff'],
    ['a cinema text that is no colour falls back to the edition', { primary: 'blau' }, 'primary', '#336699ff'],
    ['a configured secondary keeps its written form', {}, 'secondary', 'rgb(10, 20, 30)'],
    ['a cinema secondary wins and keeps its form', { secondary: 'teal' }, 'secondary', 'teal'],
    ['an empty edition setting takes the default', {}, 'background', '#F6F6F6'],
  ])('%s', (_label, center, token, expected) => {
    // The edition's text colour is no colour, so building this palette warns even in rows about
    // other tokens; the mock keeps that out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const palette = prepareLightColors(center, edition) as unknown as Record<string, unknown>;
    const value = token === 'background' ? (palette.background as { regular: string }).regular : palette[token];
    expect(value).toBe(expected);
    warn.mockRestore();
  });

  it('passes over an edition text that is no colour and says so', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(prepareLightColors(undefined, edition).text.onPrimary).toBe('#ffffffff');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('TEXT_ON_PRIMARY_COLOR_LIGHT'));
    warn.mockRestore();
  });
});

describe('getColorTheme', () => {
  // The three weights add up to 1000, so a grey's brightness equals its channel value and #808080
  // sits exactly on the limit, on the light side. Alpha plays no part: rgba(0,0,0,0.1) counts as
  // black.
  it.each([
    ['#808080', 'light'], // brightness 128
    ['#7f7f7f', 'dark'], // 127
    ['#00D000', 'dark'], // 122 here, though light by relative luminance
    ['#FFFF00', 'light'],
    ['white', 'light'],
    ['rgba(0,0,0,0.1)', 'dark'],
  ])('%s is %s', (color, theme) => {
    expect(getColorTheme(color)).toBe(theme);
  });
});
