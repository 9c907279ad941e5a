/** Device keys of the start flags and of the backend's last minimum-version verdict. */
export const ConfigStorageKeys = {
  hasBeenStarted: '@hasBeenStarted',
  madeFirstPurchase: '@madeFirstPurchase',
  version: '@version',
  isMinAppVersionSatisfied: '@isMinAppVersionSatisfied',
} as const;
