import { sortByProperty } from '@cinema/core';

/** One choice of the selector; further fields reach the side renderers untouched. */
export interface SelectorEntry {
  id: string | number;
  name: string;
}

/** The items in the order the wheel shows them; the caller's list is never reordered. */
export function getSortedItems<T extends SelectorEntry>(data: readonly T[], propertyToSortBy?: string): readonly T[] {
  if (!propertyToSortBy || data.length === 0) return data;
  return sortByProperty([...data], propertyToSortBy);
}

/**
 * The pending row for the caller's item: its index, the first row without an id, and −1 (no pending
 * row) for an id that no item has or an empty list.
 */
export function findSelectedIndex(items: readonly SelectorEntry[], selectedItemId: string | number | undefined | null) {
  if (items.length === 0) return -1;
  if (selectedItemId === undefined || selectedItemId === null) return 0;
  return items.findIndex((item) => item.id === selectedItemId);
}
