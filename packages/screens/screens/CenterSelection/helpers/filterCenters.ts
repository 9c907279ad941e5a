import { validateSearchTerms, type Center } from '@cinema/core';

/** The cinemas whose name or city holds every word of the search text, in the list's order. */
export function filterCenters(centers: readonly Center[], searchText: string): Center[] {
  return centers.filter((center) => validateSearchTerms(searchText, [center.name, center.cityName]));
}
