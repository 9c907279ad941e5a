/** Device key-value store keys of the biometric credential store. */
export const AuthStorageKeys = Object.freeze({
  IS_BIOMETRY_AUTH_ENABLED: '@isBiometryAuthEnabled',
  CREDENTIAL_SERVER: '@credentialServer',
  /** every host a web-shop log-in was ever stored under, so that a wipe reaches them all (JSON list) */
  CREDENTIAL_SERVERS: '@credentialServers',
});
