export { Colors } from './Colors';
export type { ColorsRecord } from './Colors';
export { CommonStyles } from './CommonStyles';
export { Metrics } from './Metrics';
export type { SpacingStep } from './Metrics';
export { PlatformHelpers, getHeaderShadow, getShadow } from './PlatformHelpers';
export type { HeaderShadowStyle, ShadowOverrides, ShadowStyle } from './PlatformHelpers';
export { Theme } from './Theme';
export { Typography } from './Typography';
export { getBrightness, getColorTheme, isColorText, shiftHsl, toHex8, withAlpha, withoutSaturation } from './colorMath';
export { prepareBootsplashBackgroundColor } from './prepareBootsplashBackgroundColor';
export { prepareDarkColors, prepareLightColors } from './preparePalette';
export { prepareSeatingPlanColors } from './prepareSeatingPlanColors';
export { readCenterColorSet } from './readCenterColorSet';
export type {
  CenterColorSet,
  CenterThemeColors,
  SeatingAreaColors,
  SeatingPlanColors,
  ThemeColors,
} from './themeColors.types';
export { appFontFiles, areAppFontsSettled, FONT_LOAD_BOUND_MS, loadAppFonts, resetAppFontsForTests } from './appFonts';
