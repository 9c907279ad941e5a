import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';

import { withinTime } from '../clock';
import { createLogger } from '../logger';
import { fonts } from '../platform';
import { Typography } from './Typography';

/** A font that cannot be read in this time must not hold the splash: the system font serves instead. */
export const FONT_LOAD_BOUND_MS = 3000;

const log = createLogger('AppFonts');

let loading: Promise<void> | undefined;
let isSettled = false;

/** The Lato weights under the family names of `Typography.family`. */
export const appFontFiles = {
  [Typography.family.light]: Lato_300Light,
  [Typography.family.regular]: Lato_400Regular,
  [Typography.family.bold]: Lato_700Bold,
  [Typography.family.black]: Lato_900Black,
};

/** Loads the text fonts once per run; settles (never rejects) when they are in or after the bound. */
export function loadAppFonts(): Promise<void> {
  loading ??= withinTime(fonts.load(appFontFiles), FONT_LOAD_BOUND_MS).then(
    (bound) => {
      if (!bound.settled) log.warn(`The text fonts took longer than ${FONT_LOAD_BOUND_MS} ms; the splash goes on.`);
    },
    (error: unknown) => log.error('The text fonts could not be loaded:', error),
  );
  void loading.then(() => (isSettled = true));
  return loading;
}

/** Whether the fonts' load has settled (loaded, failed or past its bound). */
export function areAppFontsSettled(): boolean {
  return isSettled;
}

/** Tests only: the next call loads again. */
export function resetAppFontsForTests(): void {
  loading = undefined;
  isSettled = false;
}
