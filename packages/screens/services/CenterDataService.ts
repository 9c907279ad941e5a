import {
  applyCenterSpecificColors,
  BuildConfig,
  ConfigService,
  createLogger,
  guardAsyncFunction,
  keyValueStore,
  resetCache,
  CentersService,
  updateTranslations,
  withinTime,
  type BuildConfigRecord,
  type CentersServiceType,
} from '@cinema/core';
import { CustomerService } from '@cinema/customer';
import { GamesService } from '@cinema/games';
import { MoviesService } from '@cinema/movies';
import { ProductsService } from '@cinema/products';
import { VouchersService } from '@cinema/vouchers';

import { appCenterDataContext, isGameUserLoaded, isModuleDataLoaded } from './centerDataRules';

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

async function shouldResetCache(buildConfig: Readonly<BuildConfigRecord>): Promise<boolean> {
  if (!ConfigService.config.isFirstStartAfterUpdate || buildConfig.RESET_CACHE !== true) return false;
  const keys = await keyValueStore.getAllKeys();
  return keys.length > MIN_KEYS_FOR_CACHE_RESET;
}

function startCenterDataLoads(resetErrorCount: boolean): Promise<unknown>[] {
  const context = appCenterDataContext();
  const loads: Promise<unknown>[] = [
    bounded('updateTranslations', updateTranslations(), LOOKS_BOUND_MS),
    Promise.resolve(GamesService.init(CustomerService.userData.selectedCenter)),
    bounded('applyCenterSpecificColors', applyCenterSpecificColors(), LOOKS_BOUND_MS),
  ];
  const data = (name: string, load: Promise<unknown>) => loads.push(bounded(name, load, CENTER_DATA_BOUND_MS));
  if (isModuleDataLoaded('ticketing', context)) data('loadMoviesData', MoviesService.loadMoviesData(resetErrorCount));
  if (isModuleDataLoaded('concession', context)) {
    data('loadProductsData', ProductsService.loadProductsData(resetErrorCount));
  }
  if (isModuleDataLoaded('vouchers', context)) data('loadVoucherList', VouchersService.loadVoucherList());
  if (isGameUserLoaded(context)) data('loadGameUser', GamesService.loadGameUser());
  return loads;
}

/** Builds the reload; the app holds one (`CenterDataService`), tests make their own. */
export function createCenterDataService(
  centers: CentersServiceType = CentersService,
  buildConfig: Readonly<BuildConfigRecord> = BuildConfig,
) {
  return {
    /** The selected cinema's configuration, then its texts, colours and the data of its modules, together. */
    /** Resolves false when the cinema's configuration could not be loaded (the other loads are then not run). */
    loadCenterSpecificData(resetErrorCount?: unknown): Promise<boolean> {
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
          if (await shouldResetCache(buildConfig)) await resetCache(centers);
          // Ends at the first rejection; the other loads go on by themselves.
          await Promise.all(startCenterDataLoads(Boolean(resetErrorCount)));
          return true;
        },
        // Only the configuration decides: a module's load that fails is reported and the cinema still counts as loaded.
        true,
        { logger: log },
      );
    },
  };
}

/** The reload of the selected cinema's data, which the feature packages' loads are part of. */
export const CenterDataService = createCenterDataService();
