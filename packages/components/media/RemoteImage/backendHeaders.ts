import { ApiConstants } from '@cinema/core';

const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

/**
 * Scheme, host and port of an absolute http(s) address, lower-cased; nothing for anything else. Parsed by
 * hand: the platform's URL class reads a host out of a path that holds an "@".
 */
export function originOf(url: string): string | undefined {
  const match = /^(https?:)\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!.toLowerCase();
  // Credentials in the address are refused outright rather than interpreted.
  if (authority === '' || authority.includes('@') || authority.includes('\\')) return undefined;
  const hostMatch = /^(\[[^\]]+\]|[^:]+)(?::(\d+))?$/.exec(authority);
  if (!hostMatch) return undefined;
  const port = hostMatch[2] ?? DEFAULT_PORTS[scheme];
  return `${scheme}//${hostMatch[1]}:${port}`;
}

/**
 * The headers to send with an image request. Callers hand in the backend client's headers, which carry the
 * app's tokens: they go only to the backend itself, never to another host an address may name.
 */
export function headersForImage(
  url: string,
  headers: Readonly<Record<string, string>> | undefined,
  backendUrl: string = ApiConstants.API_URL,
): Record<string, string> | undefined {
  if (headers === undefined) return undefined;
  const imageOrigin = originOf(url);
  if (imageOrigin === undefined || imageOrigin !== originOf(backendUrl)) return undefined;
  return { ...headers };
}
