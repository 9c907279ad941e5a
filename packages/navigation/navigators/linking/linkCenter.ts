import type { Center, LinkParams } from '@cinema/core';

import { readLeadingInteger } from './readLeadingInteger';

/** The cinema id a link names: `centerid`, else `centerId`. */
export function getLinkCenterId(params: LinkParams | undefined): number | undefined {
  if (!params) return undefined;
  return readLeadingInteger(params.centerid !== undefined ? params.centerid : params.centerId);
}

/** Whether the link names a cinema of the list. */
export function linkNamesKnownCenter(params: LinkParams | undefined, centers: readonly Center[]): boolean {
  const id = getLinkCenterId(params);
  return id !== undefined && centers.some((center) => center.id === id);
}
