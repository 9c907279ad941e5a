/** The phone wallet's passes. Until the orders subsystem is built, nothing is checked. */
export const WalletService = {
  async checkWalletPassSupport(): Promise<void> {},
};
