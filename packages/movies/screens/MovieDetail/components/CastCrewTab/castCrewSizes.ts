/** Side of a portrait and width of an item. */
export const imageWidth = 80;
/** Space on either side of an item. */
export const ITEM_SPACE = 8;
/** What one item takes along the list. */
export const ITEM_LENGTH = imageWidth + 2 * ITEM_SPACE;

/** Line limits of name and role: three for one of them only while the other takes a single line. */
export function lineLimits(nameLines: number, roleLines: number): { name: number; role: number } {
  return { name: roleLines === 1 ? 3 : 2, role: nameLines === 1 ? 3 : 2 };
}
