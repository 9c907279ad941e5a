import { Platform } from 'react-native';

import { createLogger } from '../logger';
import { inAppBrowser } from '../platform/inAppBrowser';
import type { InAppBrowserResult } from '../platform/inAppBrowser.types';
import { getWebBrowserOpenOptions, type BrowserLook } from './getWebBrowserOpenOptions';

const logger = createLogger('InAppBrowser');

function browserName(): string {
  if (Platform.OS === 'ios') return 'Safari View Controller';
  if (Platform.OS === 'android') return 'Chrome Custom Tab';
  return 'a browser window';
}

/** The in-app browser for approval pages and linked documents; it never rejects. */
export class InAppBrowserService {
  isAvailable = false;

  /** Asked once at start-up; a failing question counts as no browser. */
  checkForAvailability = async (): Promise<void> => {
    try {
      this.isAvailable = await inAppBrowser.isAvailable();
    } catch (error) {
      logger.warn('The availability could not be read:', String(error));
      this.isAvailable = false;
    }
  };

  /**
   * Opens the address; with a redirect address in a session that ends on it. A browser that is missing
   * or fails to open gives "cancel".
   */
  openLink = async (url: string, look?: BrowserLook, redirectUrl?: string): Promise<InAppBrowserResult> => {
    try {
      if (!this.isAvailable) {
        throw new Error(
          `Unfortunately, not able to open URL in ${browserName()} because there is no browser available.`,
        );
      }
      const options = getWebBrowserOpenOptions(look);
      return redirectUrl === undefined
        ? await inAppBrowser.open(url, options)
        : await inAppBrowser.openAuthSession(url, redirectUrl, options);
    } catch (error) {
      logger.warn(error instanceof Error ? error.message : String(error));
      return { type: 'cancel' };
    }
  };
}

export const InAppBrowser = new InAppBrowserService();
