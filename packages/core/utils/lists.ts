/**
 * A new list without `deleteCount` elements from `start` (default: all of them) and with the items in their
 * place; a single item that is itself a list is inserted element by element. The given list stays unchanged.
 */
export function spliceImmutably<T>(
  list: readonly T[],
  start: number,
  deleteCount?: number,
  ...items: (T | readonly T[])[]
): T[] {
  const copy = [...list];
  const only = items.length === 1 ? items[0] : undefined;
  const toInsert = (Array.isArray(only) ? only : items) as T[];
  copy.splice(start, deleteCount ?? copy.length, ...toInsert);
  return copy;
}
