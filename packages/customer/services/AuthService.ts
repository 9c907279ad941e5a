/** Biometric release of the stored credentials. Until the customer subsystem is built, there is none. */
export const AuthService = {
  isBiometrySupportedAndEnabledSysLvl: false,
  async checkForBiometrySupport(): Promise<void> {},
  async init(): Promise<void> {},
};
