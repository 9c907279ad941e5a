/** The parts of a page address that the credential store keys on. */
export interface PageAddress {
  readonly href: string;
  /** host name with port, lower case */
  readonly host: string;
  /** host name without port, lower case */
  readonly hostname: string;
}

const ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i;

/** Reads scheme-based addresses ("https://shop.example:8443/login"); anything else is no address. */
export function parsePageAddress(text: string | undefined | null): PageAddress | undefined {
  if (!text) return undefined;
  const authority = ADDRESS.exec(text.trim())?.[1];
  if (authority === undefined) return undefined;
  // Credentials in front of the host ("user:pw@host") are not part of it.
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  if (host === '') return undefined;
  const hostname = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.replace(/:\d*$/, '');
  return { href: text, host, hostname };
}

/** The host name of an address, or of a bare host text such as "shop.example" (as the web-shop setting holds). */
export function hostnameOf(text: string | undefined | null): string | undefined {
  if (!text) return undefined;
  const parsed = parsePageAddress(text) ?? parsePageAddress(`https://${text}`);
  return parsed?.hostname || undefined;
}
