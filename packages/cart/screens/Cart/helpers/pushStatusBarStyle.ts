import { StatusBar, type StatusBarStyle } from 'react-native';

import { getStatusBarStyle, type ThemeName } from '@cinema/core';

/** The theme's status bar while the screen has focus; gives what takes the entry off again. */
export function pushStatusBarStyle(theme: ThemeName): () => void {
  const entry = StatusBar.pushStackEntry({ barStyle: getStatusBarStyle(theme) as StatusBarStyle, animated: true });
  return () => StatusBar.popStackEntry(entry);
}
