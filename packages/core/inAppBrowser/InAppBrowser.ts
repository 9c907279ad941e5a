import type { ThemeName } from '../config';
import { createLogger } from '../logger';
import { links } from '../platform/links';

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
      await links.openURL(url);
      return 'success';
    } catch (error) {
      log.warn('Could not open the address:', error);
      return 'cancel';
    }
  },
};
