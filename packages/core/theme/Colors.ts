/*
 * Builds one shared colour record when the module loads: the theme palettes, splash background and
 * seating plan colours come from prepare functions, the rest are literals. Readers index it by
 * theme name. The type leaves just `light` and `dark` writable, so a palette swap happens on this
 * same object and shows up at the next read.
 */
import type { ThemeName } from '../config';
import { prepareBootsplashBackgroundColor } from './prepareBootsplashBackgroundColor';
import { prepareDarkColors, prepareLightColors } from './preparePalette';
import { prepareSeatingPlanColors } from './prepareSeatingPlanColors';
import type { SeatingPlanColors, ThemeColors } from './themeColors.types';

/**
 * Keys are opacities in percent: `black[33]` is 'rgba(0,0,0,0.33)'. A step outside these five does
 * not compile.
 */
type AlphaScale = Readonly<Record<80 | 60 | 40 | 33 | 10, string>>;

/**
 * Extending the record over `ThemeName` means that a newly added theme name stops `Colors` from
 * compiling until it has a palette here.
 */
export interface ColorsRecord extends Record<ThemeName, ThemeColors> {
  /** Replaced as a whole for each cinema: read `Colors[theme]` at every render, never keep it. */
  light: ThemeColors;
  dark: ThemeColors;
  readonly bootsplashBackground: string;
  readonly seatingPlan: SeatingPlanColors;
  readonly movieQuiz: {
    readonly primary: string;
    readonly secondary: string;
    readonly answerButton: string;
    readonly rightAnswer: string;
    readonly wrongAnswer: string;
  };
  readonly darkGrey: string;
  readonly grey: string;
  readonly cloud: string;
  readonly night: string;
  readonly lightGrey: string;
  readonly honey: string;
  readonly success: string;
  readonly warning: string;
  readonly error: string;
  readonly black: AlphaScale;
  readonly white: AlphaScale;
}

/**
 * The prepare calls run without arguments, once, at import; later changes arrive by assigning a
 * whole palette.
 */
export const Colors: ColorsRecord = {
  light: prepareLightColors(),
  dark: prepareDarkColors(),
  bootsplashBackground: prepareBootsplashBackgroundColor(),
  seatingPlan: prepareSeatingPlanColors(),
  movieQuiz: {
    primary: '#2EB7DC',
    secondary: '#21C465',
    answerButton: '#EDEAEA',
    rightAnswer: '#35D38A',
    wrongAnswer: '#F76161',
  },
  darkGrey: '#4D4D4D',
  grey: '#747474',
  cloud: '#E2E2E2',
  night: '#121212',
  lightGrey: '#CBCBCB',
  honey: '#F5C540',
  success: '#21C465',
  warning: '#F18522',
  error: '#D33535',
  black: {
    80: 'rgba(0,0,0,0.8)',
    60: 'rgba(0,0,0,0.6)',
    40: 'rgba(0,0,0,0.4)',
    33: 'rgba(0,0,0,0.33)',
    10: 'rgba(0,0,0,0.1)',
  },
  white: {
    80: 'rgba(255,255,255,0.8)',
    60: 'rgba(255,255,255,0.6)',
    40: 'rgba(255,255,255,0.4)',
    33: 'rgba(255,255,255,0.33)',
    10: 'rgba(255,255,255,0.1)',
  },
};
