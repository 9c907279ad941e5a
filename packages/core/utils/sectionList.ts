/**
 * Computes where each entry of a sectioned list sits and decides which section counts as active
 * while scrolling. The layout part turns a set of height callbacks into a function that walks the
 * flat index from the top, adding up heights until it reaches the wanted entry. The scrolling part
 * works apart from it, on the entries currently viewable and a shared end-reached flag that it may
 * clear.
 */
export interface SectionLike<Item> {
  data: readonly Item[];
  key?: string;
}

export interface SectionListHeights<Item> {
  getItemHeight: (rowIndex: number, rowData: Item, sectionIndex: number) => number;
  /**
   * Takes the section index first, unlike getItemHeight, which takes the row index first; rowIndex
   * is the row above the separator.
   */
  getSeparatorHeight?: (sectionIndex: number, rowIndex: number) => number;
  getSectionHeaderHeight?: (sectionIndex: number) => number;
  getSectionFooterHeight?: (sectionIndex: number) => number;
  listHeaderHeight?: number | (() => number);
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

type Position = { kind: 'header' } | { kind: 'row'; row: number } | { kind: 'footer' };

/**
 * The layout function of a sectioned list. Its flat index counts, section by section, the header, each row
 * and the footer (also when their height is 0); separators sit between two rows of a section.
 */
export function getSectionListItemLayout<Item>(heights: SectionListHeights<Item>) {
  const header = heights.getSectionHeaderHeight ?? (() => 0);
  const footer = heights.getSectionFooterHeight ?? (() => 0);
  const separator = heights.getSeparatorHeight ?? (() => 0);
  const listHeader = () =>
    typeof heights.listHeaderHeight === 'function' ? heights.listHeaderHeight() : (heights.listHeaderHeight ?? 0);

  return (sections: readonly SectionLike<Item>[] | null | undefined, index: number): ItemLayout => {
    let offset = listHeader();
    let sectionIndex = 0;
    let position: Position = { kind: 'header' };
    // Reads the current sectionIndex, so a height must be added before the walk moves on to the
    // next section.
    const heightAt = (at: Position): number => {
      const section = sections?.[sectionIndex];
      if (!section) return 0;
      if (at.kind === 'header') return header(sectionIndex);
      if (at.kind === 'footer') return footer(sectionIndex);
      return heights.getItemHeight(at.row, section.data[at.row] as Item, sectionIndex);
    };
    // With a list header of 10, section header 20, rows of 50 and separators of 1, index 2 is the
    // second row: 10 + 20 + 50 + 1 gives offset 81 and length 50. The work grows with the index.
    for (let flat = 0; flat < index; flat += 1) {
      const section = sections?.[sectionIndex];
      // Past the last section, or without sections, the walk stops: the offset stays at the total
      // so far and the length is 0.
      if (!section) break;
      offset += heightAt(position);
      if (position.kind === 'header') {
        // An empty section goes straight from header to footer and still takes up two flat
        // indexes.
        position = section.data.length > 0 ? { kind: 'row', row: 0 } : { kind: 'footer' };
      } else if (position.kind === 'row') {
        const isLastRow: boolean = position.row >= section.data.length - 1;
        if (!isLastRow) offset += separator(sectionIndex, position.row);
        position = isLastRow ? { kind: 'footer' } : { kind: 'row', row: position.row + 1 };
      } else {
        sectionIndex += 1;
        position = { kind: 'header' };
      }
    }
    return { length: heightAt(position), offset, index };
  };
}

export interface ViewableSectionEntry {
  item: unknown;
  section?: { key?: string | null } | null;
}

const isFilm = (item: unknown) => typeof item === 'object' && item !== null && 'performances' in item;

/**
 * Keeps the section chips in step with scrolling: picks the first viewable film (the last one once the end
 * of the list is reached) and activates its section.
 */
export function onViewableSectionListItemsChanged(
  viewableItems: readonly ViewableSectionEntry[],
  activeKey: string | undefined | null,
  setActiveKey: (key: string) => void,
  isEndReached: { current: boolean },
): void {
  if (viewableItems.length === 0) return;
  // reverse() works in place, so it runs on a copy to leave the caller's list as it was.
  const ordered = isEndReached.current ? [...viewableItems].reverse() : viewableItems;
  // If no viewable item is a film, the first entry in the chosen direction decides.
  const chosen = ordered.find((entry) => isFilm(entry.item)) ?? ordered[0];
  const key = chosen?.section?.key;
  if (key && key !== activeKey) {
    // The flag is cleared only when the section changes; while the key stays the same, the next
    // call still picks from the end.
    isEndReached.current = false;
    setActiveKey(key);
  }
}
