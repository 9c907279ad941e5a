/*
 * Turns a raw request path into decoded segments and finds the route whose method and pattern fit
 * them, collecting its ":name" parts as params.
 */
import type { Route } from './types';

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/** Splits a raw path into segments decoded once, so "a%2Fb" stays one segment "a/b". */
export function decodeSegments(rawPath: string): string[] | null {
  try {
    return rawPath
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    // A malformed escape such as "%zz" makes decodeURIComponent throw; null reports that.
    return null;
  }
}

export function matchRoute(routes: Route[], method: string, segments: string[]): RouteMatch | null {
  // The first fitting route wins, so list order matters where patterns overlap.
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.pattern.split('/').filter((segment) => segment !== '');
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = pattern.every((part, index) => {
      const segment = segments[index]!;
      if (part.startsWith(':')) {
        params[part.slice(1)] = segment;
        return true;
      }
      return part === segment;
    });
    if (matches) return { route, params };
  }
  return null;
}
