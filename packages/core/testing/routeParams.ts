import { navigationRef } from '../navigation';

/** A route's parameters as a record to read fields from (empty when it has none). */
export function paramsRecord(params: unknown): Readonly<Record<string, unknown>> {
  return typeof params === 'object' && params !== null ? Object.fromEntries(Object.entries(params)) : {};
}

/** The parameters of the route the container shows now. */
export const currentRouteParams = (): Readonly<Record<string, unknown>> =>
  paramsRecord(navigationRef.getCurrentRoute()?.params);
