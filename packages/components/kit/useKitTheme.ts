import { useAppSelector, type ThemeName } from '@cinema/core';

/** The given theme, else the global slice's: components without a theme follow a theme switch. */
export function useKitTheme(theme?: ThemeName): ThemeName {
  const globalTheme = useAppSelector((state) => state.global.theme);
  return theme ?? globalTheme;
}
