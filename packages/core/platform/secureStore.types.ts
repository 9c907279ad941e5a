export interface Credentials {
  username: string;
  password: string;
}

export interface SecureStoreOptions {
  /** Release the entry only after a biometric check. */
  requireAuthentication?: boolean;
  /** Text of the biometric prompt. */
  authenticationPrompt?: string;
}

/** Secret credentials: user name and password per service name, and internet credentials per host. */
export interface SecureStore {
  setGenericPassword(
    service: string,
    username: string,
    password: string,
    options?: SecureStoreOptions,
  ): Promise<boolean>;
  getGenericPassword(service: string, options?: SecureStoreOptions): Promise<Credentials | null>;
  hasGenericPassword(service: string): Promise<boolean>;
  resetGenericPassword(service: string): Promise<boolean>;
  setInternetCredentials(server: string, username: string, password: string): Promise<boolean>;
  getInternetCredentials(server: string): Promise<Credentials | null>;
  hasInternetCredentials(server: string): Promise<boolean>;
  resetInternetCredentials(server: string): Promise<boolean>;
}
