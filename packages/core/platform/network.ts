/*
 * Reduces NetInfo's state to `isConnected`, for a single fetch and for each change alike; null
 * passes through unchanged.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Network } from './network.types';

export type { Network, NetworkListener, NetworkState } from './network.types';

export const network: Network = {
  fetchState: async () => ({ isConnected: (await NetInfo.fetch()).isConnected }),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
};
