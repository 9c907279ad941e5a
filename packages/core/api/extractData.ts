import { reportFunctionError } from '../errors';
import { isOLError } from './isOLError';
import type { ApiResponse, ExtractKind } from './types';

type MaybeResponse = ApiResponse | null | undefined;

function isKind(body: unknown, kind: ExtractKind): boolean {
  switch (kind) {
    case 'array':
      return Array.isArray(body);
    case 'object':
      // Lists and null count as "object" too, as the backend's callers expect.
      return typeof body === 'object';
    default:
      return typeof body === kind;
  }
}

function check(response: MaybeResponse, kind: ExtractKind): unknown {
  if (!response || response.ok !== true) return undefined;
  const { status, data, problem } = response;
  if (typeof status !== 'number') return undefined;
  // An empty body (missing, "", 0, false or null) is an answer only with a success status.
  if (!data && !(status >= 200 && status <= 206)) return undefined;
  if (isOLError(data)) return undefined;
  if (problem !== null) return undefined;
  return isKind(data, kind) ? data : undefined;
}

/**
 * The one result check of backend responses: the body when the call succeeded and the body is of the
 * kind asked for; nothing otherwise. It never throws.
 */
export function extractData(response: MaybeResponse, kind: 'array'): unknown[] | undefined;
export function extractData(response: MaybeResponse, kind: 'boolean'): boolean | undefined;
export function extractData(response: MaybeResponse, kind: 'string'): string | undefined;
export function extractData(response: MaybeResponse, kind: 'number'): number | undefined;
export function extractData(
  response: MaybeResponse,
  kind?: 'object',
): Record<string, unknown> | unknown[] | null | undefined;
export function extractData(response: MaybeResponse, kind: ExtractKind = 'object'): unknown {
  try {
    return check(response, kind);
  } catch (error) {
    try {
      reportFunctionError('extractData', error);
    } catch {
      // The check's promise to its callers comes first: it never throws.
    }
    return undefined;
  }
}
