/** The device's wallet for passes (.pkpass). */
export interface WalletPasses {
  /** False where this platform has no wallet at all (the browser), so the app can say so. */
  readonly isPlatformSupported: boolean;
  /** Whether the wallet can add passes now. */
  canAddPasses(): Promise<boolean>;
  /** Hands a pass (Base64 of the file) to the wallet; rejects when it is refused. */
  addPass(base64: string, providerName: string): Promise<void>;
}
