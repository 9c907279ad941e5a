import type { Query, QueryValue } from './types';

/** The query record without its absent values, or nothing when none is left (no "?" is sent then). */
export function compactQuery(
  query: Query | undefined,
): Record<string, Exclude<QueryValue, null | undefined>> | undefined {
  if (!query) return undefined;
  const params: Record<string, Exclude<QueryValue, null | undefined>> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined && value !== null) params[key] = value;
  }
  return Object.keys(params).length > 0 ? params : undefined;
}
