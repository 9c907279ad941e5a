import {
  BuildConfig,
  Colors,
  ConfigService,
  createLogger,
  extractData,
  guardAsyncFunction,
  I18n,
  keyValueStore,
  OLApi,
  sortByProperty,
  type ApiResponse,
  type BuildConfigRecord,
  withinTime,
  type Center,
} from '@cinema/core';

import { AppServices } from '../appServices';
import { applyCenterBlocklist } from './applyCenterBlocklist';
import { appCenterDataContext, isGameUserLoaded, isModuleDataLoaded } from './centerDataRules';
import { readCachedCenters, writeCachedCenters } from './centersCache';
import type { CentersServiceType } from './centersTypes';
import { isCacheFresh } from './isCacheFresh';
import { readCenterList } from './readCenterList';
import { resetCache } from './resetCache';
import { restoreMinAppVersionVerdict, storeMinAppVersionVerdict } from './storeMinAppVersionVerdict';

const LOG = 'CentersService :: ';
/** A cache reset needs more than this many stored keys: a fresh install holds only the start flags. */
const MIN_KEYS_FOR_CACHE_RESET = 4;
/** Texts and colours have built-in values: the cinema's own may arrive later, but nobody waits longer. */
export const LOOKS_BOUND_MS = 3000;
/** The configuration and the modules' data: past this a load counts as failed or goes on unawaited. */
export const CENTER_DATA_BOUND_MS = 8000;

const log = createLogger('CentersService');

function bounded(name: string, load: Promise<unknown>, ms: number): Promise<unknown> {
  return withinTime(load, ms).then((bound) => {
    if (!bound.settled) log.warn(`${name} did not finish within ${ms} ms; it goes on without being awaited.`);
  });
}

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
  console.log(`${LOG}Successfully retrieved centers from backend; it took: ${response.duration}ms.`);
  writeCachedCenters(sorted);
  service.centers = sorted;
  await applyCenterBlocklist(service, blocklist);
  return { received: true, blocklist };
}

async function shouldResetCache(buildConfig: Readonly<BuildConfigRecord>): Promise<boolean> {
  if (!ConfigService.config.isFirstStartAfterUpdate || buildConfig.RESET_CACHE !== true) return false;
  const keys = await keyValueStore.getAllKeys();
  return keys.length > MIN_KEYS_FOR_CACHE_RESET;
}

function startCenterDataLoads(resetErrorCount: boolean): Promise<unknown>[] {
  const context = appCenterDataContext();
  const loads: Promise<unknown>[] = [
    bounded('updateTranslations', I18n.updateTranslations(), LOOKS_BOUND_MS),
    Promise.resolve(AppServices.games.init()),
    bounded('applyCenterSpecificColors', Colors.applyCenterSpecificColors(), LOOKS_BOUND_MS),
  ];
  const data = (name: string, load: Promise<unknown>) => loads.push(bounded(name, load, CENTER_DATA_BOUND_MS));
  if (isModuleDataLoaded('ticketing', context))
    data('loadMoviesData', AppServices.movies.loadMoviesData(resetErrorCount));
  if (isModuleDataLoaded('concession', context)) {
    data('loadProductsData', AppServices.products.loadProductsData(resetErrorCount));
  }
  if (isModuleDataLoaded('vouchers', context)) data('loadVoucherList', AppServices.vouchers.loadVoucherList());
  if (isGameUserLoaded(context)) data('loadGameUser', AppServices.games.loadGameUser());
  return loads;
}

/** Builds the service; the app holds one (`CentersService`), tests make their own. */
export function createCentersService(buildConfig: Readonly<BuildConfigRecord> = BuildConfig): CentersServiceType {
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
        { logPrefix: LOG },
      );
    },

    retrieveLoyaltySchemes() {
      return guardAsyncFunction(
        'retrieveLoyaltySchemes',
        async () => extractData(await OLApi.retrieveLoyaltySchemes(), 'object') ?? undefined,
        [] as unknown,
        { logPrefix: LOG },
      );
    },

    loadCenters() {
      return guardAsyncFunction(
        'loadCenters',
        async () => {
          const cached = await readCachedCenters();
          if (cached) {
            service.centers = cached.centers;
            console.log(`${LOG}Successfully loaded centers from local storage.`);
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
        { logPrefix: LOG },
      );
    },

    loadCenterSpecificData(resetErrorCount?: unknown) {
      return guardAsyncFunction(
        'loadCenterSpecificData',
        async () => {
          // Module modes, availability dates and refetch intervals below come from this set.
          const config = await withinTime(ConfigService.loadCenterConfig(), CENTER_DATA_BOUND_MS);
          if (!config.settled || config.value === false) {
            // Without it the previous cinema's links, intervals and modules would stay in force.
            log.warn('The configuration of the selected cinema could not be loaded.');
            return false;
          }
          if (await shouldResetCache(buildConfig)) await resetCache(service);
          // Ends at the first rejection; the other loads go on by themselves.
          await Promise.all(startCenterDataLoads(Boolean(resetErrorCount)));
          return true;
        },
        // Only the configuration decides: a module's load that fails is reported and the cinema still counts as loaded.
        true,
        { logPrefix: LOG },
      );
    },
  };
  return service;
}

/** The app's cinema list and cinema-specific data reload. */
export const CentersService: CentersServiceType = createCentersService();
