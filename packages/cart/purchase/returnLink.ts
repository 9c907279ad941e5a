import { ApiConstants, EntryPoints, getDeepLink, inAppBrowser, type TransactionResult } from '@cinema/core';

/** The backend's redirect that forwards the payment provider's answer to the app link. */
const REDIRECT_PATH = '/quenlo/redirect?appUri=';

/** The link the payment returns on, without its query: the in-app browser ends once it reaches it. */
export function getCartReturnLink(): string {
  return inAppBrowser.returnLinkFor(getDeepLink(EntryPoints.cart));
}

/** One of the three return addresses every payment carries; the app link goes in without encoding. */
export function getReturnUrl(result: TransactionResult): string {
  const appLink = inAppBrowser.returnLinkFor(getDeepLink(`${EntryPoints.cart}?result=${result}`));
  return `${ApiConstants.API_URL}${REDIRECT_PATH}${appLink}`;
}

interface LinkParts {
  scheme: string;
  host: string;
  path: string;
  query: string;
}

const LINK_PATTERN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

function splitLink(link: string): LinkParts | undefined {
  const match = LINK_PATTERN.exec(link);
  if (!match) return undefined;
  return {
    scheme: match[1]!.toLowerCase(),
    host: match[2]!.toLowerCase(),
    path: match[3]!.replace(/\/+$/, ''),
    query: match[4] ?? '',
  };
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The query of a link as a record; the first value of a repeated key counts. */
export function readLinkQuery(link: string): Record<string, string> {
  const query = splitLink(link)?.query ?? '';
  const values: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    if (!(key in values)) values[key] = at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return values;
}

/**
 * Whether a link is the app's own cart return link: same scheme, host and path as `expected`. A phone's
 * authentication session hands back any link with the app's scheme, so the rest is checked here.
 */
export function isOwnCartReturnLink(link: string, expected: string = getCartReturnLink()): boolean {
  const actual = splitLink(link);
  const own = splitLink(expected);
  return (
    actual !== undefined &&
    own !== undefined &&
    actual.scheme === own.scheme &&
    actual.host === own.host &&
    actual.path === own.path
  );
}
