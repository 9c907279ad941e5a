import { Dimensions, PixelRatio, Platform } from 'react-native';

import type { ThemeName } from '../config';

const SPACING_STEPS = {
  section: 25,
  lg: 20,
  regular: 16,
  md: 10,
  sm: 8,
  xs: 4,
  xxs: 2,
  xxxs: 1,
  icon: 7,
} as const;

export type SpacingStep = keyof typeof SPACING_STEPS;

// Measured once: the layout does not follow later window changes.
const window = Dimensions.get('window');

export const Metrics = {
  spacing: {
    ...SPACING_STEPS,
    /** The sum of the named steps ("md", "sm" → 18). */
    sum: (...steps: SpacingStep[]): number => steps.reduce((total, step) => total + SPACING_STEPS[step], 0),
  },
  screenWidth: Math.min(window.width, window.height),
  screenHeight: Math.max(window.width, window.height),
  shadow: {
    opacity: 0.16,
    radius: 6,
    color: { light: 'black', dark: 'white' } as Readonly<Record<ThemeName, string>>,
    offset: { width: 0, height: 3 },
  },
  defaultElevation: 4,
  header: { elevation: 4, shadowOpacity: 0.5 },
  headerHeight: Platform.OS === 'ios' ? 44 : 56,
  /** `percent` % of the window width at start, on the physical pixel grid. */
  widthPercentage: (percent: number): number => PixelRatio.roundToNearestPixel((window.width * percent) / 100),
  /** `percent` % of the window height at start, on the physical pixel grid. */
  heightPercentage: (percent: number): number => PixelRatio.roundToNearestPixel((window.height * percent) / 100),
  borderRadius: { xl: 39, lg: 19, regular: 16, btn: 14, md: 13, sm: 9, xs: 4 },
  icons: { xl: 50, lg: 40, md: 30, regular: 24, sm: 20, xs: 15, header: 42 },
  /** The smallest box a guest's tap is sure to hit */
  touchTarget: 44,
} as const;
