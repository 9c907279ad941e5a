/*
 * Keeps a list of hosts as a JSON array under one storage key, where adding a host first reads the
 * stored list back.
 */
import { keyValueStore } from '@cinema/core';

import { AuthStorageKeys } from './authStorageKeys';

export async function readStoredHosts(): Promise<string[]> {
  try {
    const parsed: unknown = JSON.parse((await keyValueStore.getItem(AuthStorageKeys.CREDENTIAL_SERVERS)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((host): host is string => typeof host === 'string') : [];
  } catch {
    // A failed read or malformed JSON counts as an empty list.
    return [];
  }
}

export async function rememberStoredHost(host: string): Promise<void> {
  const hosts = await readStoredHosts();
  if (!hosts.includes(host)) {
    await keyValueStore.setItem(AuthStorageKeys.CREDENTIAL_SERVERS, JSON.stringify([...hosts, host]));
  }
}
