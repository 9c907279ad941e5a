import { BuildConfig, getSupportedChannels, type BuildConfigRecord } from '../config';

export type DeepLinkScheme = 'native' | 'https';

// This edition keeps its links below "/" + URL_SCHEME and names the entry point without "start/".
const OWN_LINK_FORM_EDITION = 'QuessaPalast';

export interface DeepLinkRequest {
  /** An entry point, optionally with a query, e.g. "cart?result=success" */
  action?: string;
  scheme?: DeepLinkScheme;
  useWebsiteHost?: boolean;
  /** A sales channel; used only where the edition configures channels */
  channel?: string;
}

/** The link into the app for an edition's configuration. */
export function buildDeepLink(config: Readonly<BuildConfigRecord>, request: DeepLinkRequest = {}): string {
  const { action, scheme = 'native', useWebsiteHost = false, channel } = request;
  const urlScheme = config.URL_SCHEME ?? '';
  const host = (useWebsiteHost ? config.CINEMA_WEBSITE_MOBILE_URL : config.WEBSHOP_URL) ?? '';
  const prefix = `${scheme === 'https' ? 'https' : urlScheme}://${host}`;
  if (config.PRODUCT_NAME === OWN_LINK_FORM_EDITION) {
    return `${prefix}/${urlScheme}${action ? `/${action}` : ''}`;
  }
  // A channel segment only parses where the link patterns carry one; it is one segment whatever it holds.
  const channelPart = channel && getSupportedChannels(config).length > 0 ? `/${encodeURIComponent(channel)}` : '';
  return `${prefix}${channelPart}${action ? `/start/${action}` : ''}`;
}

/**
 * A link into the app: scheme://host/start/<action> (or /<channel>/start/<action> with a channel in editions
 * that configure channels). Without an action it is the prefix under which the app accepts links.
 */
export function getDeepLink(
  action?: string,
  scheme: DeepLinkScheme = 'native',
  useWebsiteHost = false,
  channel?: string,
): string {
  return buildDeepLink(BuildConfig, { action, scheme, useWebsiteHost, channel });
}
