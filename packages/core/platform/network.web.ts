/*
 * Reads reachability from the browser's online flag and turns its window events into listener
 * calls.
 */
import type { Network } from './network.types';

export type { Network, NetworkListener, NetworkState } from './network.types';

export const network: Network = {
  fetchState: async () => ({ isConnected: navigator.onLine }),
  subscribe(listener) {
    // Created per subscription; removal needs these same references, so unsubscribing leaves other
    // subscriptions in place.
    const online = () => listener({ isConnected: true });
    const offline = () => listener({ isConnected: false });
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
