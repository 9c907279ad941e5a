import {
  applyCenterSpecificColors,
  BuildConfig,
  ConfigService,
  guardAsyncFunction,
  keyValueStore,
  resetCache,
  CentersService,
  updateTranslations,
  type BuildConfigRecord,
  type CentersServiceType,
} from '@cinema/core';
import { GamesService } from '@cinema/games';
import { MoviesService } from '@cinema/movies';
import { ProductsService } from '@cinema/products';
import { VouchersService } from '@cinema/vouchers';

import { appCenterDataContext, isGameUserLoaded, isModuleDataLoaded } from './centerDataRules';

const LOG = 'CentersService :: ';
/** A cache reset needs more than this many stored keys: a fresh install holds only the start flags. */
const MIN_KEYS_FOR_CACHE_RESET = 4;

async function shouldResetCache(buildConfig: Readonly<BuildConfigRecord>): Promise<boolean> {
  if (!ConfigService.config.isFirstStartAfterUpdate || buildConfig.RESET_CACHE !== true) return false;
  const keys = await keyValueStore.getAllKeys();
  return keys.length > MIN_KEYS_FOR_CACHE_RESET;
}

function startCenterDataLoads(resetErrorCount: boolean): Promise<unknown>[] {
  const context = appCenterDataContext();
  const loads: Promise<unknown>[] = [
    updateTranslations(),
    Promise.resolve(GamesService.init()),
    applyCenterSpecificColors(),
  ];
  if (isModuleDataLoaded('ticketing', context)) loads.push(MoviesService.loadMoviesData(resetErrorCount));
  if (isModuleDataLoaded('concession', context)) loads.push(ProductsService.loadProductsData(resetErrorCount));
  if (isModuleDataLoaded('vouchers', context)) loads.push(VouchersService.loadVoucherList());
  if (isGameUserLoaded(context)) loads.push(GamesService.loadGameUser());
  return loads;
}

/** Builds the reload; the app holds one (`CenterDataService`), tests make their own. */
export function createCenterDataService(
  centers: CentersServiceType = CentersService,
  buildConfig: Readonly<BuildConfigRecord> = BuildConfig,
) {
  return {
    /** The selected cinema's configuration, then its texts, colours and the data of its modules, together. */
    loadCenterSpecificData(resetErrorCount?: unknown): Promise<void> {
      return guardAsyncFunction(
        'loadCenterSpecificData',
        async () => {
          // Module modes, availability dates and refetch intervals below come from this set.
          await ConfigService.loadCenterConfig();
          if (await shouldResetCache(buildConfig)) await resetCache(centers);
          // Ends at the first rejection; the other loads go on by themselves.
          await Promise.all(startCenterDataLoads(Boolean(resetErrorCount)));
        },
        undefined,
        { logPrefix: LOG },
      );
    },
  };
}

/** The reload of the selected cinema's data, which the feature packages' loads are part of. */
export const CenterDataService = createCenterDataService();
