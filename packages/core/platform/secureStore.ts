/*
 * Keeps credentials in the device's secure storage through expo-secure-store, each entry as one
 * JSON string. The public methods turn a service or server name into an encoded key and pass it to
 * the shared helpers, so a service and a server of the same name stay apart. Failed native calls
 * reject to the caller, except in the presence check.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore, SecureStoreOptions } from './secureStore.types';
import { encodeSecureKey, parseCredentials } from './secureStoreKeys';

export type { Credentials, SecureStore, SecureStoreOptions } from './secureStore.types';

function nativeOptions(options?: SecureStoreOptions): ExpoSecureStore.SecureStoreOptions {
  return {
    keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    requireAuthentication: options?.requireAuthentication ?? false,
    authenticationPrompt: options?.authenticationPrompt,
  };
}

async function write(key: string, username: string, password: string, options?: SecureStoreOptions) {
  // A failed write rejects rather than giving false.
  await ExpoSecureStore.setItemAsync(key, JSON.stringify({ username, password }), nativeOptions(options));
  return true;
}

async function read(key: string, options?: SecureStoreOptions) {
  // A missing entry and text that does not parse into a user name and password both give null.
  return parseCredentials(await ExpoSecureStore.getItemAsync(key, nativeOptions(options)));
}

async function has(key: string) {
  // Reading an entry that needs biometrics would prompt: ask without authentication and treat a refusal as present.
  try {
    return (await ExpoSecureStore.getItemAsync(key)) !== null;
  } catch {
    return true;
  }
}

async function remove(key: string) {
  await ExpoSecureStore.deleteItemAsync(key);
  return true;
}

export const secureStore: SecureStore = {
  setGenericPassword: (service, username, password, options) =>
    write(encodeSecureKey('service', service), username, password, options),
  getGenericPassword: (service, options) => read(encodeSecureKey('service', service), options),
  hasGenericPassword: (service) => has(encodeSecureKey('service', service)),
  resetGenericPassword: (service) => remove(encodeSecureKey('service', service)),
  // Internet credentials take no options, so they are written and read without asking for
  // authentication.
  setInternetCredentials: (server, username, password) => write(encodeSecureKey('server', server), username, password),
  getInternetCredentials: (server) => read(encodeSecureKey('server', server)),
  hasInternetCredentials: (server) => has(encodeSecureKey('server', server)),
  resetInternetCredentials: (server) => remove(encodeSecureKey('server', server)),
};
