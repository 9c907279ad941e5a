/*
 * Hands each link call on to React Native's `Linking`.
 */
import { Linking } from 'react-native';

import type { Links } from './links.types';

export type { LinkEvent, Links, LinkSubscription } from './links.types';

export const links: Links = {
  openURL: async (url) => {
    // Awaited but not returned: the resolved value is dropped, while a rejection still reaches the
    // caller.
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener: (type, listener) => Linking.addEventListener(type, listener),
  openSettings: () => Linking.openSettings(),
};
