import { Platform, StatusBar } from 'react-native';

import { getStatusBarStyle } from '@cinema/core';

/** The status bar before any screen sets its own: dark content, drawn under on Android. */
export function setUpStatusBar(): void {
  StatusBar.setBarStyle(getStatusBarStyle());
  if (Platform.OS === 'ios') StatusBar.setNetworkActivityIndicatorVisible(true);
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor('transparent');
    StatusBar.setTranslucent(true);
  }
}
