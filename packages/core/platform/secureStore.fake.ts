/*
 * Backs the secure store with one in-memory map and puts a scripted biometric outcome in front of
 * generic passwords. Writing marks or unmarks the encoded key as protected, and reading consults
 * that mark before it delegates to the memory store. Internet credentials, presence checks and
 * resets come unchanged from the memory store.
 */
import type { Credentials, SecureStore, SecureStoreOptions } from './secureStore.types';
import { encodeSecureKey } from './secureStoreKeys';
import { createMemorySecureStore } from './secureStoreMemory';

export type { Credentials, SecureStore, SecureStoreOptions } from './secureStore.types';

const entries = new Map<string, Credentials>();
const memory = createMemorySecureStore(entries);
const protectedKeys = new Set<string>();
let biometricOutcome: 'success' | 'cancel' = 'success';

/** In-memory store for tests; entries written with `requireAuthentication` answer the scripted biometric outcome. */
export const secureStore: SecureStore = {
  ...memory,
  async setGenericPassword(service: string, username: string, password: string, options?: SecureStoreOptions) {
    const key = encodeSecureKey('service', service);
    // The latest write decides: storing a service again without the option lifts the protection.
    if (options?.requireAuthentication) protectedKeys.add(key);
    else protectedKeys.delete(key);
    return memory.setGenericPassword(service, username, password);
  },
  async getGenericPassword(service: string) {
    if (protectedKeys.has(encodeSecureKey('service', service)) && biometricOutcome === 'cancel') {
      throw new Error('User canceled the authentication');
    }
    return memory.getGenericPassword(service);
  },
};

export const secureStoreFake = {
  entries,
  setBiometricOutcome(outcome: 'success' | 'cancel'): void {
    biometricOutcome = outcome;
  },
  reset(): void {
    // Emptied in place, because the memory store holds this same map.
    entries.clear();
    protectedKeys.clear();
    biometricOutcome = 'success';
  },
};
