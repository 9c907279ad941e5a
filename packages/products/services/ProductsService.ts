import {
  ConfigService,
  createLogger,
  guardAsyncFunction,
  guardFunction,
  I18n,
  isCacheFresh,
  reportFunctionError,
} from '@cinema/core';

import { resetPickupModeAndInScreenServiceInfoAC } from '../slices/productsSlice';
import type { Favorite, Product, SalesGroup } from './catalogue/catalogueTypes';
import { DEFAULT_LAYOUT_MODE } from './catalogue/catalogueTypes';
import { retrieveProducts, retrieveSalesGroups, type IsLoadCurrent } from './catalogue/retrieveCatalogue';
import { setCatalogueSource } from './catalogueReader';
import { PRODUCTS_REFETCH_DEFAULT, readCachedProducts, readCachedSalesGroups } from './catalogueCache';
import {
  readStoredFavorites,
  resolveFavorites,
  toggledStoredList,
  writeStoredFavorites,
  type StoredFavorite,
} from './favorites';
import { createPickupDialogue, type PickupDialogue } from './pickupMode/pickupDialogue';
import { createDefaultPickupDialoguePorts, type PickupDialoguePorts } from './pickupMode/pickupDialoguePorts';
import { getProductsNeighbours } from './productsNeighbours';
import { ProductsStorageKeys } from './productsStorageKeys';

const log = createLogger('ProductsService');

/** The selected cinema as the loads need it. */
export interface SelectedCenterRef {
  id: number;
}

export type SelectedCenterSource = () => SelectedCenterRef | undefined;

/** The customer service's selected cinema, through the concessions' neighbours. */
const selectedCenterOfNeighbours: SelectedCenterSource = () => getProductsNeighbours().getSelectedCenter();

export interface ProductsServiceType extends PickupDialogue {
  /** the selected cinema's catalogue, ascending by sort order */
  products: Product[];
  /** the tabs of the products screen */
  salesGroups: SalesGroup[];
  /** newest first */
  favorites: Favorite[];
  /** loads with a failed fetch since the last forced or failure-free load */
  errorCount: number;
  /** whether a load runs: an empty catalogue then means "not there yet", not "no snacks" */
  isLoading: boolean;
  /** Any true value (the shell passes the text "resetErrorCount") starts the failure count again. */
  loadProductsData(resetErrorCount?: boolean | string): Promise<void>;
  /** Calls `listener` whenever a load starts or settles; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Toggles the favourite; gives whether the product is a favourite afterwards. */
  addToFavorites(productId: string, layoutMode?: string): Promise<boolean>;
  isFavorite(productId: string): boolean;
  /** The products slice's reset of the pickup mode and seat, for the shell. */
  resetPickupModeAndInScreenServiceInfo(): void;
  /** Where a service of its own reads the selected cinema (tests); the app's reads the neighbours'. */
  setSelectedCenterSource(source: SelectedCenterSource | null): void;
  /** Replaces some of the dialogue's outside calls (tests); null restores the defaults. */
  setPickupDialoguePorts(ports: Partial<PickupDialoguePorts> | null): void;
}

/** Builds the favourites of the stored list from the catalogue, only while none are in memory. */
export async function loadFavoritesData(service: ProductsServiceType): Promise<void> {
  await guardAsyncFunction(
    'loadFavoritesData',
    async () => {
      if (service.favorites.length > 0) return;
      const stored = await readStoredFavorites();
      if (!stored) return;
      log.info('Successfully loaded favorites from local storage.');
      const favorites = resolveFavorites(stored.entries, service.products);
      service.favorites = favorites;
      // Rewritten in the current form; entries without a product in this catalogue stay in the store.
      if (stored.isOlderForm) await writeStoredFavorites(stored.entries);
    },
    undefined,
    { logger: log },
  );
}

export function createProductsService(): ProductsServiceType {
  let selectedCenterSource: SelectedCenterSource = selectedCenterOfNeighbours;
  let ports: PickupDialoguePorts = createDefaultPickupDialoguePorts();
  /** the cinema whose catalogue the lists hold */
  let listsCenterId: number | undefined;

  const selectedCenterId = (): number | undefined => selectedCenterSource()?.id;

  function takeListsFor(centerId: number): void {
    if (listsCenterId === centerId) return;
    // Another cinema's snacks must never be shown or sold here, also while this one's load fails.
    service.products = [];
    service.salesGroups = [];
    service.favorites = [];
    service.errorCount = 0;
    listsCenterId = centerId;
  }

  async function load(resetErrorCount: unknown): Promise<void> {
    if (resetErrorCount) service.errorCount = 0;
    const centerId = selectedCenterId();
    if (centerId === undefined) return;
    takeListsFor(centerId);
    const isCurrent: IsLoadCurrent = () => selectedCenterId() === centerId && listsCenterId === centerId;

    const cachedProducts = await readCachedProducts(ProductsStorageKeys.products(centerId));
    if (!isCurrent()) return;
    if (cachedProducts) {
      service.products = cachedProducts.products;
      log.info('Successfully loaded products from local storage.');
    }
    const cachedSalesGroups = await readCachedSalesGroups(ProductsStorageKeys.salesGroups(centerId));
    if (!isCurrent()) return;
    if (cachedSalesGroups) {
      service.salesGroups = cachedSalesGroups.salesGroups;
      log.info('Successfully loaded sales groups from local storage.');
    }

    const interval = ConfigService.config.refetchIntervals?.products;
    const languageTag = I18n.getLanguageTag();

    const productsCurrent =
      cachedProducts !== undefined &&
      isCacheFresh(cachedProducts.timestamp, interval, PRODUCTS_REFETCH_DEFAULT) &&
      cachedProducts.locale === languageTag &&
      service.products.length > 0;
    if (!productsCurrent) {
      const failed = await retrieveProducts(service, centerId, languageTag, isCurrent);
      if (!isCurrent()) return;
      if (failed) {
        service.errorCount += 1;
        return;
      }
    }

    const salesGroupsCurrent =
      cachedSalesGroups !== undefined &&
      isCacheFresh(cachedSalesGroups.timestamp, interval, PRODUCTS_REFETCH_DEFAULT) &&
      service.salesGroups.length > 0;
    if (!salesGroupsCurrent) {
      const failed = await retrieveSalesGroups(service, centerId, isCurrent);
      if (!isCurrent()) return;
      if (failed) {
        service.errorCount += 1;
        return;
      }
    }

    service.errorCount = 0;
    await loadFavoritesData(service);
  }

  async function toggleFavorite(productId: string, layoutMode: string): Promise<boolean> {
    const before = service.favorites;
    let added: StoredFavorite | undefined;
    if (service.isFavorite(productId)) {
      const at = before.findIndex((favorite) => favorite.id === productId);
      service.favorites = [...before.slice(0, at), ...before.slice(at + 1)];
    } else {
      const product = service.products.find((candidate) => candidate.id === productId);
      if (!product) return false;
      added = { id: productId, layoutMode };
      service.favorites = [{ ...product, layoutMode }, ...before];
    }
    try {
      // The stored list also holds favourites this catalogue lacks (other cinemas): they keep their places.
      const stored = await readStoredFavorites().catch(() => undefined);
      const base = stored?.entries ?? before.map(({ id, layoutMode: mode }) => ({ id, layoutMode: mode }));
      await writeStoredFavorites(toggledStoredList(base, productId, added));
    } catch (error) {
      // Star and list must agree with what is stored.
      service.favorites = before;
      reportFunctionError('addToFavorites', error, { logger: log });
    }
    return service.isFavorite(productId);
  }

  const dialogue = createPickupDialogue(() => ports);
  const listeners = new Set<() => void>();
  let loadsRunning = 0;
  const setLoading = (change: 1 | -1) => {
    loadsRunning += change;
    service.isLoading = loadsRunning > 0;
    for (const listener of [...listeners]) listener();
  };

  const service: ProductsServiceType = {
    products: [],
    salesGroups: [],
    favorites: [],
    errorCount: 0,
    isLoading: false,

    loadProductsData: async (resetErrorCount) => {
      setLoading(1);
      try {
        await guardAsyncFunction('loadProductsData', () => load(resetErrorCount), undefined, { logger: log });
      } finally {
        setLoading(-1);
      }
    },

    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    addToFavorites: (productId, layoutMode = DEFAULT_LAYOUT_MODE) =>
      guardAsyncFunction('addToFavorites', () => toggleFavorite(productId, layoutMode), false, { logger: log }),

    isFavorite: (productId) =>
      guardFunction('isFavorite', () => service.favorites.some((favorite) => favorite.id === productId), false, {
        logger: log,
      }),

    resetPickupModeAndInScreenServiceInfo: () => {
      ports.dispatch(resetPickupModeAndInScreenServiceInfoAC());
    },

    setSelectedCenterSource: (source) => {
      selectedCenterSource = source ?? selectedCenterOfNeighbours;
    },

    setPickupDialoguePorts: (replacement) => {
      ports = { ...createDefaultPickupDialoguePorts(), ...replacement };
    },

    askForPickupMode: (...args) => dialogue.askForPickupMode(...args),
    confirmPickupPos: (continueFn) => dialogue.confirmPickupPos(continueFn),
    selectInScreenService: (...args) => dialogue.selectInScreenService(...args),
    scanSeatQrCode: (...args) => dialogue.scanSeatQrCode(...args),
  };
  return service;
}

/** The concessions service, one for the whole run of the app. */
export const ProductsService: ProductsServiceType = createProductsService();
setCatalogueSource(ProductsService);
