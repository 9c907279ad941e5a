import { extractData, OLApi, type ApiResponse } from '../api';
import { ConfigService } from '../appConfig';
import { guardAsyncFunction } from '../errors';
import type { Center } from '../types';
import { sortByProperty } from '../utils';
import { applyCenterBlocklist } from './applyCenterBlocklist';
import { readCachedCenters, writeCachedCenters } from './centersCache';
import type { CentersServiceType } from './centersTypes';
import { isCacheFresh } from './isCacheFresh';
import { readCenterList } from './readCenterList';
import { restoreMinAppVersionVerdict, storeMinAppVersionVerdict } from './storeMinAppVersionVerdict';
import { createLogger } from '../logger';

const log = createLogger('CentersService');

interface CenterFetch {
  /** false when the backend gave no usable list; then nothing changed */
  received: boolean;
  /** the blocklist request sent beside the list */
  blocklist: Promise<ApiResponse>;
}

/**
 * Fetches, sorts, stores and filters the list. The blocklist does not depend on the list, so both
 * requests go out together.
 */
async function fetchCenters(service: CentersServiceType): Promise<CenterFetch> {
  const blocklist = OLApi.retrieveCenterBlocklist();
  const response = await OLApi.retrieveCenters();
  const list = readCenterList(extractData(response, 'array'));
  if (!list || list.length === 0) return { received: false, blocklist };
  const sorted = sortByProperty([...list], 'cityName');
  storeMinAppVersionVerdict();
  log.debug(`Successfully retrieved centers from backend; it took: ${response.duration}ms.`);
  writeCachedCenters(sorted);
  service.centers = sorted;
  await applyCenterBlocklist(service, blocklist);
  return { received: true, blocklist };
}

/** Builds the service; the app holds one (`CentersService`), tests make their own. */
export function createCentersService(): CentersServiceType {
  let centers: Center[] = [];
  const listeners = new Set<(centers: readonly Center[]) => void>();
  const service: CentersServiceType = {
    get centers() {
      return centers;
    },
    // A list that arrives after the first screen has opened (a start-up repeated after an outage) reaches it here.
    set centers(next: Center[]) {
      centers = next;
      for (const listener of [...listeners]) listener(next);
    },

    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },

    // Follows the list as the guest sees it, after the blocklist.
    get isSingleCenter() {
      return service.centers.length === 1;
    },

    retrieveCenters() {
      return guardAsyncFunction(
        'retrieveCenters',
        async () => ((await fetchCenters(service)).received ? service.centers : []),
        [] as Center[],
        { logger: log },
      );
    },

    retrieveLoyaltySchemes() {
      return guardAsyncFunction(
        'retrieveLoyaltySchemes',
        async () => extractData(await OLApi.retrieveLoyaltySchemes(), 'object') ?? undefined,
        [] as unknown,
        { logger: log },
      );
    },

    loadCenters() {
      return guardAsyncFunction(
        'loadCenters',
        async () => {
          const cached = await readCachedCenters();
          if (cached) {
            service.centers = cached.centers;
            log.debug(`Successfully loaded centers from local storage.`);
          }
          const isFresh =
            cached !== undefined &&
            cached.centers.length > 0 &&
            isCacheFresh(cached.timestamp, ConfigService.config.refetchIntervals?.centers);
          // The blocklist is asked at every start, so a list kept from an earlier start is filtered anew.
          if (isFresh) {
            await applyCenterBlocklist(service);
          } else {
            const fetched = await fetchCenters(service);
            // A stale list still in use after a failed fetch is filtered too.
            if (!fetched.received && service.centers.length > 0) {
              await applyCenterBlocklist(service, fetched.blocklist);
            }
          }
          await restoreMinAppVersionVerdict();
        },
        undefined,
        { logger: log },
      );
    },
  };
  return service;
}

/** The app's cinema list. */
export const CentersService: CentersServiceType = createCentersService();
