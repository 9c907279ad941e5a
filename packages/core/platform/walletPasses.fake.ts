/*
 * Stands in for the device wallet in memory: shared flags decide its answers, and accepted passes
 * collect in a list.
 */
import type { WalletPasses } from './walletPasses.types';

export type { WalletPasses } from './walletPasses.types';

const added: { base64: string; providerName: string }[] = [];
const state = { platformSupported: true, canAdd: false, refuse: false };

export const walletPasses: WalletPasses = {
  get isPlatformSupported() {
    return state.platformSupported;
  },
  canAddPasses: async () => state.canAdd,
  async addPass(base64, providerName) {
    // Thrown before the push, so `added` holds accepted passes only.
    if (state.refuse) throw new Error('The wallet refused the pass.');
    added.push({ base64, providerName });
  },
};

export const walletPassesFake = {
  added,
  set(next: Partial<typeof state>): void {
    Object.assign(state, next);
  },
  reset(): void {
    // Emptied in place, because `walletPassesFake.added` is this same array.
    added.length = 0;
    Object.assign(state, { platformSupported: true, canAdd: false, refuse: false });
  },
};
