import type { IncomingHttpHeaders } from 'node:http';

// A host name (or bracketed IPv6 address) and an optional port; anything else is not used to build addresses.
const HOST = /^(?:[a-z0-9](?:[a-z0-9.-]{0,251}[a-z0-9])?|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** The origin under which the request reached the sandbox, from its Host header; `fallback` for an unusable one. */
export function requestOrigin(headers: IncomingHttpHeaders, fallback: string): string {
  const host = headers.host;
  return typeof host === 'string' && HOST.test(host) ? `http://${host.toLowerCase()}` : fallback;
}

/**
 * Where the shop links to a partner's page. Another site loads in the web view only over https, as on phones; a
 * browser test serves the sandbox's partner page under this address.
 */
export const PARTNER_PAGE_ADDRESS = 'https://partner.sandbox.test/webshop/partner';

/**
 * The same sandbox under another host name: loopback by name for loopback by number and the other way round,
 * so that a page there is of another origin (and another host) than the web shop.
 */
export function partnerOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}
