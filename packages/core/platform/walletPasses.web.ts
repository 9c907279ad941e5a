/*
 * Reports no wallet support and answers `addPass` with a rejected promise, not a synchronous
 * throw.
 */
import type { WalletPasses } from './walletPasses.types';

export type { WalletPasses } from './walletPasses.types';

/** Browsers have no wallet. */
export const walletPasses: WalletPasses = {
  isPlatformSupported: false,
  canAddPasses: async () => false,
  addPass: () => Promise.reject(new Error('Wallet passes are not supported in the browser.')),
};
