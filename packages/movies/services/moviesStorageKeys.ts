import type { Center } from '@cinema/core';

/** Keys of the device store that the films service writes; the per-cinema ones end in the cinema id. */
export const MoviesStorageKeys = Object.freeze({
  moviesPrefix: '@movies:',
  performancesPrefix: '@performances:',
  isMinAppVersionSatisfied: '@isMinAppVersionSatisfied',
});

export const moviesCacheKey = (centerId: Center['id']): string => `${MoviesStorageKeys.moviesPrefix}${centerId}`;
export const performancesCacheKey = (centerId: Center['id']): string =>
  `${MoviesStorageKeys.performancesPrefix}${centerId}`;
