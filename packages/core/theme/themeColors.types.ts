import type { ThemeName } from '../config';

/** One palette. Derived and normalised entries are 8-digit lower-case hex; fixed ones keep their written form. */
export interface ThemeColors {
  readonly primary: string;
  readonly primaryFaded: string;
  readonly primaryDisabled: string;
  readonly primaryTheme: ThemeName;
  readonly secondary: string;
  readonly tertiary: string;
  readonly background: {
    readonly regular: string;
    readonly card: string;
    readonly secondary: string;
    readonly tertiary: string;
    readonly cardSecondary: string;
    readonly drawer: string;
  };
  readonly text: {
    readonly regular: string;
    readonly faded: string;
    readonly disabled: string;
    readonly onPrimary: string;
    readonly onPrimaryFaded: string;
    readonly onPrimaryDisabled: string;
    readonly secondary: string;
    readonly inputBackground: string;
  };
  readonly header: { readonly shadow: string; readonly borderBottom: string };
  readonly waveColors: {
    readonly regular: string;
    readonly monochrome: string;
    readonly background: { readonly regular: string; readonly monochrome: string };
  };
  readonly androidRipple: string;
  readonly arrowChevron: string;
  readonly inactiveTab: string;
  readonly modalBackdrop: string;
  readonly closeCircleIconBackground: string;
}

/** A cinema's own colours for one theme ("app.colors"); every member may be missing. */
export interface CenterThemeColors {
  primary?: string;
  secondary?: string;
  tertiary?: string;
  background?: string;
  textOnPrimary?: string;
}

/** The cinema's colour set ("app.colors"). */
export interface CenterColorSet {
  light?: CenterThemeColors;
  dark?: CenterThemeColors;
}

export interface SeatingAreaColors {
  readonly background: string;
  readonly symbol: string;
}

export interface SeatingPlanColors {
  readonly selectionContrast: string;
  readonly booked: string;
  readonly blocked: string;
  /** Nine entries; seating area n takes entry n − 1. */
  readonly seatingArea: readonly SeatingAreaColors[];
}
