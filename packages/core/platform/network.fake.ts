/*
 * Keeps one reachability state and its listeners in module variables: `network` reads and
 * subscribes, `networkFake` changes them. Receivers get copies, so none can alter the shared
 * state.
 */
import type { Network, NetworkListener, NetworkState } from './network.types';

export type { Network, NetworkListener, NetworkState } from './network.types';

let state: NetworkState = { isConnected: true };
const listeners = new Set<NetworkListener>();

/** Reachability for tests: starts connected; `setConnected` notifies every subscriber. */
export const network: Network = {
  fetchState: async () => ({ ...state }),
  subscribe(listener) {
    // The set holds a function once, so a listener subscribed twice is called once per change.
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const networkFake = {
  setConnected(isConnected: boolean | null): void {
    state = { isConnected };
    listeners.forEach((listener) => listener({ ...state }));
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    state = { isConnected: true };
    listeners.clear();
  },
};
