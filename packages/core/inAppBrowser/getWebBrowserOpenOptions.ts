/*
 * Builds the options for opening a web page, choosing by `Platform.OS`. iOS gets fixed options and
 * platforms other than iOS and Android an empty object, so the look matters on Android only.
 */
import Color from 'color';
import { Platform } from 'react-native';

import type { ThemeName } from '../config';
import type { InAppBrowserOpenOptions } from '../platform/inAppBrowser.types';
import { Colors } from '../theme';

export interface BrowserLook {
  toolbarColor?: string;
  theme?: ThemeName;
}

/**
 * `hex()` drops any alpha, so 'white' becomes '#FFFFFF'; a string that cannot be parsed goes
 * through unchanged instead of throwing.
 */
function sixDigitHex(color: string): string {
  try {
    return Color(color).hex();
  } catch {
    return color;
  }
}

/** The platform browser's options: a cancel button on iOS, the app's toolbar colour on Android. */
export function getWebBrowserOpenOptions(look: BrowserLook = {}): InAppBrowserOpenOptions {
  if (Platform.OS === 'ios') return { dismissButtonStyle: 'cancel', readerMode: false };
  if (Platform.OS !== 'android') return {};
  return {
    showTitle: false,
    toolbarColor: sixDigitHex(look.toolbarColor ?? Colors[look.theme ?? 'light'].background.regular),
    secondaryToolbarColor: 'white',
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: false,
    showInRecents: true,
  };
}
