export type RemoteImageSize = 'small' | 'large';

/** Widths the image server is asked for. */
export const IMAGE_WIDTHS = { small: 270, large: 500 } as const;

/**
 * The address with the width the server should deliver. The backend's addresses usually carry a query
 * already; one without gets the parameter as its query, so the address stays valid.
 */
export function getFinalImageUrl(url: string, size?: string): string {
  if (size === undefined) return url;
  const width = size === 'small' ? IMAGE_WIDTHS.small : IMAGE_WIDTHS.large;
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  return `${base}${base.includes('?') ? '&' : '?'}size=${width}${fragment}`;
}
