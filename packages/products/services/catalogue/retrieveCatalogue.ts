/*
 * Loads the catalogue in two independent steps, products and sales groups. Each step asks the
 * backend for a main list, then for a second body that refines it, builds records from both, and
 * puts them in the cache and the holder. The sales groups are built against what the holder has at
 * that moment, so the products belong there first. A failed, empty or outdated load leaves the
 * holder as it was; only the failed one returns 1.
 */
import {
  clock,
  extractData,
  guardAsyncFunction,
  I18n,
  OLApi,
  sortByProperty,
  type ApiResponse,
  createLogger,
} from '@cinema/core';

import { ProductsStorageKeys } from '../productsStorageKeys';
import { writeWithoutWaiting } from '../catalogueCache';
import { buildSalesGroupRecords, buildSalesGroupTree, readSalesGroupsExtension } from './buildSalesGroups';
import type { CatalogueHolder, Product } from './catalogueTypes';
import { mapProduct, readUpsellingConfiguration, warnOfLeftOutProducts } from './mapProduct';

const log = createLogger('ProductsService');

/** Whether the load that asked is still the one for the selected cinema; a stale answer changes nothing. */
export type IsLoadCurrent = () => boolean;

const always: IsLoadCurrent = () => true;

/**
 * A missing response or one without a numeric duration adds 0, so 120 ms and an undefined response
 * log as 120 rather than NaN.
 */
const durationOf = (...responses: (ApiResponse | undefined)[]): number =>
  responses.reduce((sum, response) => sum + (typeof response?.duration === 'number' ? response.duration : 0), 0);

const nowIso = (): string => new Date(clock.now()).toISOString();

/**
 * The key carries no cinema id, unlike the two catalogue keys, so whichever load finishes last
 * sets the value.
 */
function storeMinAppVersionVerdict(): void {
  writeWithoutWaiting(ProductsStorageKeys.isMinAppVersionSatisfied, OLApi.isMinAppVersionSatisfied);
}

/** Fetches the catalogue in the language; 0 on success (an empty answer changes nothing), 1 on failure. */
export function retrieveProducts(
  holder: CatalogueHolder,
  centerId: number,
  languageTag: string,
  isCurrent: IsLoadCurrent = always,
): Promise<number> {
  return guardAsyncFunction(
    'retrieveProducts',
    async () => {
      const response = await OLApi.retrieveProducts(languageTag);
      const list = extractData(response, 'array');
      if (!list) return 1;
      if (list.length === 0) return 0;
      const upsellingResponse = await OLApi.retrieveProductsUpsellingCombos();
      // An upselling body that is no record gives undefined; the products are then mapped without
      // combos and the load still succeeds.
      const upselling = readUpsellingConfiguration(extractData(upsellingResponse, 'object'));
      const leftOut: string[] = [];
      const records = list
        .map((raw) => mapProduct(raw, upselling, leftOut))
        .filter((record): record is Product => record !== undefined);
      warnOfLeftOutProducts(leftOut);
      const products = records.length > 1 ? sortByProperty(records, 'sortOrder') : records;
      // Nothing is awaited after this check, so the answer cannot go stale between here and the
      // assignment to the holder.
      if (!isCurrent()) return 0;
      storeMinAppVersionVerdict();
      log.info(`Successfully retrieved products from backend; it took: ${durationOf(response, upsellingResponse)}ms.`);
      // The value is turned into text during this call, so later changes to the held list do not
      // reach the stored entry.
      writeWithoutWaiting(ProductsStorageKeys.products(centerId), {
        products,
        timestamp: nowIso(),
        locale: languageTag,
      });
      holder.products = products;
      return 0;
    },
    1,
    { logger: log },
  );
}

/** Fetches the sales groups and builds the tabs from the products in memory; 0 on success, 1 on failure. */
export function retrieveSalesGroups(
  holder: CatalogueHolder,
  centerId: number,
  isCurrent: IsLoadCurrent = always,
): Promise<number> {
  return guardAsyncFunction(
    'retrieveSalesGroups',
    async () => {
      const response = await OLApi.retrieveSalesGroups();
      const list = extractData(response, 'array');
      if (!list) return 1;
      if (list.length === 0) return 0;
      const extensionResponse = await OLApi.retrieveSalesGroupsExtension();
      const extension = readSalesGroupsExtension(extractData(extensionResponse, 'object'));
      if (!isCurrent()) return 0;
      // Placed after the check for a stale load, so the products read from the holder are those of
      // the load that still counts.
      const salesGroups = buildSalesGroupRecords(holder, buildSalesGroupTree(list, extension), I18n.t('general.misc'));
      storeMinAppVersionVerdict();
      log.info(
        `Successfully retrieved sales groups from backend; it took: ${durationOf(response, extensionResponse)}ms.`,
      );
      writeWithoutWaiting(ProductsStorageKeys.salesGroups(centerId), { salesGroups, timestamp: nowIso() });
      holder.salesGroups = salesGroups;
      return 0;
    },
    1,
    { logger: log },
  );
}
