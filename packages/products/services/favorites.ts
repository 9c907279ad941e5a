import { keyValueStore } from '@cinema/core';

import { isRecord, readId } from './catalogue/backendJson';
import { DEFAULT_LAYOUT_MODE, type Favorite, type Product } from './catalogue/catalogueTypes';
import { ProductsStorageKeys } from './productsStorageKeys';

/** One stored favourite; the store holds them newest first, for the device and not per cinema. */
export interface StoredFavorite {
  id: string;
  layoutMode: string;
}

export interface StoredFavorites {
  entries: StoredFavorite[];
  /** the list of plain id texts that older versions wrote */
  isOlderForm: boolean;
}

/** Reads "@favorites" in either form; throws on a text that is no list. */
export async function readStoredFavorites(): Promise<StoredFavorites | undefined> {
  const text = await keyValueStore.getItem(ProductsStorageKeys.favorites);
  if (text === null) return undefined;
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('The stored favourites are no list.');
  const isOlderForm = typeof parsed[0] === 'string';
  const entries: StoredFavorite[] = [];
  for (const element of parsed) {
    const id = readId(isRecord(element) ? element.id : element);
    if (id === undefined) continue;
    const layoutMode =
      isRecord(element) && typeof element.layoutMode === 'string' ? element.layoutMode : DEFAULT_LAYOUT_MODE;
    entries.push({ id, layoutMode });
  }
  return { entries, isOlderForm };
}

export function writeStoredFavorites(entries: readonly StoredFavorite[]): Promise<void> {
  return keyValueStore.setItem(
    ProductsStorageKeys.favorites,
    JSON.stringify(entries.map(({ id, layoutMode }) => ({ id, layoutMode }))),
  );
}

/** The stored favourites that the catalogue holds, as product copies with their layout, in stored order. */
export function resolveFavorites(entries: readonly StoredFavorite[], products: readonly Product[]): Favorite[] {
  const byId = new Map(products.map((product) => [product.id, product]));
  const favorites: Favorite[] = [];
  for (const { id, layoutMode } of entries) {
    const product = byId.get(id);
    if (product) favorites.push({ ...product, layoutMode });
  }
  return favorites;
}

/**
 * The list to store after a toggle: the stored entries with the toggled one removed or put in front. Entries of
 * other cinemas, or of products missing from this catalogue, keep their places.
 */
export function toggledStoredList(
  stored: readonly StoredFavorite[],
  productId: string,
  added: StoredFavorite | undefined,
): StoredFavorite[] {
  const rest = stored.filter((entry) => entry.id !== productId);
  return added ? [added, ...rest] : rest;
}
