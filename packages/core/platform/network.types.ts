export interface NetworkState {
  /** null while the platform does not know yet */
  isConnected: boolean | null;
}

export type NetworkListener = (state: NetworkState) => void;

/** The device's network reachability. */
export interface Network {
  fetchState(): Promise<NetworkState>;
  /** Calls `listener` on every change; returns the unsubscribe function. */
  subscribe(listener: NetworkListener): () => void;
}
