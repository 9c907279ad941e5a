import { Linking } from 'react-native';

import type { ThemeName } from '../config';
import { createLogger } from '../logger';

const log = createLogger('InAppBrowser');

export interface InAppBrowserOptions {
  toolbarColor?: string;
  theme?: ThemeName;
}

/** Opens addresses for the guest. Until the in-app browser is built, the system opens them. */
export const InAppBrowser = {
  async checkForAvailability(): Promise<void> {},

  /** Reports its own failures and never rejects. */
  async openLink(url: string, _options: InAppBrowserOptions = {}): Promise<'success' | 'cancel'> {
    try {
      await Linking.openURL(url);
      return 'success';
    } catch (error) {
      log.warn('Could not open the address:', error);
      return 'cancel';
    }
  },
};
