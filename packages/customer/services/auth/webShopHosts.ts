import { BuildConfig, ConfigService, keyValueStore } from '@cinema/core';

import { AuthStorageKeys } from './authStorageKeys';
import { hostnameOf } from './pageAddress';

/** The hosts of the configured web shop: only their pages may release or store a log-in. */
export function configuredWebShopHosts(): Set<string> {
  const { orbelleUrls, webshopUrls } = ConfigService.config;
  const addresses: unknown[] = [
    ...Object.values(orbelleUrls ?? {}),
    ...Object.values(webshopUrls ?? {}),
    BuildConfig.WEBSHOP_URL,
  ];
  const hosts = new Set<string>();
  for (const address of addresses) {
    const host = typeof address === 'string' ? hostnameOf(address) : undefined;
    if (host) hosts.add(host);
  }
  return hosts;
}

export async function readStoredHosts(): Promise<string[]> {
  try {
    const parsed: unknown = JSON.parse((await keyValueStore.getItem(AuthStorageKeys.CREDENTIAL_SERVERS)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((host): host is string => typeof host === 'string') : [];
  } catch {
    return [];
  }
}

export async function rememberStoredHost(host: string): Promise<void> {
  const hosts = await readStoredHosts();
  if (!hosts.includes(host)) {
    await keyValueStore.setItem(AuthStorageKeys.CREDENTIAL_SERVERS, JSON.stringify([...hosts, host]));
  }
}
