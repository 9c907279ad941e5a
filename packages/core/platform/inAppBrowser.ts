import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowserFacility } from './inAppBrowser.types';

export type { InAppBrowserFacility, InAppBrowserOpenOptions, InAppBrowserResult } from './inAppBrowser.types';

async function androidHasBrowser(): Promise<boolean> {
  const { browserPackages, defaultBrowserPackage } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0 || defaultBrowserPackage !== undefined;
}

/** The phones' in-app browser is no window of this app: nothing to report. */
export function reportReturnToOpener(): void {}

export const inAppBrowser: InAppBrowserFacility = {
  // iOS always has its authentication session; Android needs some browser to host the custom tab.
  isAvailable: async () => (Platform.OS === 'android' ? androidHasBrowser() : true),
  async openAuthSession(url, redirectUrl, options) {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl, options);
    return result.type === 'success' ? { type: result.type, url: result.url } : { type: result.type };
  },
  async open(url, options) {
    const result = await WebBrowser.openBrowserAsync(url, options);
    return { type: result.type };
  },
  returnLinkFor: (appLink) => appLink,
};
