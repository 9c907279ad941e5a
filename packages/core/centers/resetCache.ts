/*
 * Collects the storage keys for the cinemas now in memory and removes them from the device store
 * in one request, so the service's list must still hold those cinemas at the call.
 */
import { guardAsyncFunction } from '../errors';
import { keyValueStore } from '../platform';

import type { CenterListHolder } from './centersTypes';
import { CentersStorageKeys, PER_CENTER_CACHE_PREFIXES } from './storageKeys';
import { createLogger } from '../logger';

const log = createLogger('CentersService');

/** Removes the cinema list and every listed cinema's caches in one call; the list in memory stays. */
export function resetCache(service: CenterListHolder): Promise<void> {
  return guardAsyncFunction(
    'resetCache',
    async () => {
      const keys = [
        CentersStorageKeys.centers,
        ...service.centers.flatMap((center) => PER_CENTER_CACHE_PREFIXES.map((prefix) => `${prefix}${center.id}`)),
      ];
      await keyValueStore.multiRemove(keys);
      log.debug(
        'Cache for centers -- as well as payment methods, movies, performances, products, sales groups, voucher list, and center configs for all centers -- has been cleared.',
      );
    },
    undefined,
    { logger: log },
  );
}
