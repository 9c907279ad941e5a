/*
 * Narrows the app's store to the alert slice and the global theme for selecting components.
 */
import { useAppSelector, type AlertState, type ThemeName } from '@cinema/core';

export function useAlertSelector<T>(select: (state: AlertState) => T): T {
  return useAppSelector((state) => select(state.alert));
}

export function useGlobalTheme(): ThemeName | undefined {
  return useAppSelector((state) => state.global.theme);
}
