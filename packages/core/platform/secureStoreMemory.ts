/*
 * Implements the secure store over a Map. Keys carry their kind, so both sorts of credentials
 * share the map without colliding: "mail" is held as "service.mail" or "server.mail". A caller may
 * pass in its own map to inspect or clear entries from outside; otherwise each store starts with a
 * fresh one.
 */
import type { Credentials, SecureStore } from './secureStore.types';
import { encodeSecureKey } from './secureStoreKeys';

/** A secure store that lives in memory only: nothing secret is ever written to disk or browser storage. */
export function createMemorySecureStore(entries = new Map<string, Credentials>()): SecureStore {
  const set = async (key: string, username: string, password: string) => {
    entries.set(key, { username, password });
    return true;
  };
  const get = async (key: string) => {
    const entry = entries.get(key);
    // A copy, so that a caller changing the result cannot alter the stored entry.
    return entry ? { ...entry } : null;
  };
  // Map.delete gives false for an absent key; removing nothing still counts as success.
  const reset = async (key: string) => entries.delete(key) || true;
  return {
    setGenericPassword: (service, username, password) => set(encodeSecureKey('service', service), username, password),
    getGenericPassword: (service) => get(encodeSecureKey('service', service)),
    hasGenericPassword: async (service) => entries.has(encodeSecureKey('service', service)),
    resetGenericPassword: (service) => reset(encodeSecureKey('service', service)),
    setInternetCredentials: (server, username, password) => set(encodeSecureKey('server', server), username, password),
    getInternetCredentials: (server) => get(encodeSecureKey('server', server)),
    hasInternetCredentials: async (server) => entries.has(encodeSecureKey('server', server)),
    resetInternetCredentials: (server) => reset(encodeSecureKey('server', server)),
  };
}
