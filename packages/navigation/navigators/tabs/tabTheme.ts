import { StatusBar } from 'react-native';

import {
  Colors,
  getStatusBarStyle,
  Routes,
  setThemeAC,
  type AppDispatch,
  type ModuleDescriptor,
  type ThemeName,
} from '@cinema/core';
import { getModuleTheme } from '@cinema/screens';

/** A tab's theme: the edition's theme of its module, by the module's place in ACTIVE_MODULES. */
export const getTabTheme = (descriptor: ModuleDescriptor): ThemeName | undefined => getModuleTheme(descriptor.id);

/**
 * Makes the tab's theme the app's and sets the status bar for it; the membership tab's bar follows the colour its
 * palette's primary suits.
 */
export function applyTabTheme(routeName: string, tabTheme: ThemeName | undefined, dispatch: AppDispatch): void {
  if (!tabTheme) return;
  const barTheme = routeName === Routes.MembershipAreaTab ? Colors[tabTheme].primaryTheme : tabTheme;
  StatusBar.setBarStyle(getStatusBarStyle(barTheme));
  dispatch(setThemeAC(tabTheme));
}
