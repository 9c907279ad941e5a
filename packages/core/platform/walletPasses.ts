import type { WalletPasses } from './walletPasses.types';

export type { WalletPasses } from './walletPasses.types';

// This build carries no wallet library: passes are saved as files and shared instead.
export const walletPasses: WalletPasses = {
  isPlatformSupported: true,
  canAddPasses: async () => false,
  addPass: () => Promise.reject(new Error('No wallet is available in this build.')),
};
