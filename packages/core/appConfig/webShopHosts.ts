import { BuildConfig } from '../config';
import { ConfigService } from './ConfigService';
import { hostnameOf, parsePageAddress } from './pageAddress';

/** The hosts of the configured web shop: only their pages may release or store a log-in, or talk to the app. */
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

/** Whether `address` is a page of the configured web shop. */
export function isWebShopPage(address: string | undefined | null): boolean {
  const host = parsePageAddress(address)?.hostname;
  return host !== undefined && configuredWebShopHosts().has(host);
}
