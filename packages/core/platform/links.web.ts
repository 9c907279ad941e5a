import type { Links } from './links.types';

export type { LinkEvent, Links, LinkSubscription } from './links.types';

// The address the page was loaded with, as the browser build's Linking reports it.
const initialURL = typeof window === 'undefined' ? null : window.location.href;

export const links: Links = {
  async openURL(url) {
    // Resolved against the page, so an address that is none rejects here.
    const address = new URL(url, window.location.href).toString();
    // A phone address hands over to the system in place; everything else opens beside the app.
    if (address.startsWith('tel:')) window.location.assign(address);
    else window.open(address, '_blank', 'noopener');
  },
  canOpenURL: async () => true,
  getInitialURL: async () => initialURL,
  // A link reaches a browser as a page load, which the navigation reads from the address: none reaches a running page.
  addEventListener: () => ({ remove: () => undefined }),
  async openSettings() {
    throw new Error('links :: A browser has no settings page for the app.');
  },
};
