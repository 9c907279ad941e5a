/** Device keys of the cinema list and of the per-cinema caches that a cache reset clears. */
export const CentersStorageKeys = {
  centers: '@centers',
  isMinAppVersionSatisfied: '@isMinAppVersionSatisfied',
} as const;

/** Prefixes of the caches kept per cinema; the cinema id follows. */
export const PER_CENTER_CACHE_PREFIXES = [
  '@movies:',
  '@performances:',
  '@products:',
  '@salesGroups:',
  '@vouchers:',
] as const;
