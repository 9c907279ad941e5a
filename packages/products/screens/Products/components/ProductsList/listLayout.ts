import { Platform } from 'react-native';

import { Metrics, ModuleRegistry } from '@cinema/core';

import type { ProductListItem, Section } from '../../../../services/catalogue/catalogueTypes';

/** Height of a sales-group tab, and the room kept free above a list scrolled back to its top. */
export const MAIN_TAB_BAR_HEIGHT = 110;
/** Height of a text tab bar. */
export const SUB_TAB_BAR_HEIGHT = 46;
/** Where the list content starts while the sales-group bar lies over the page. */
export const CONTENT_TOP_UNDER_TAB_BAR = 120;

/** Screens tell the layouts apart only by their prefix. */
export const isDefaultLayout = (layoutMode: string): boolean => layoutMode.startsWith('default');
export const isDiningLayout = (layoutMode: string): boolean => layoutMode.startsWith('dining');

type SectionData = Pick<Section, 'key' | 'data'>;

/** The number of products over all sections. */
export function getItemHeightsAmount(sections: readonly SectionData[]): number {
  return sections.reduce((sum, section) => sum + section.data.length, 0);
}

/** The index of a row counted over all sections; an unknown key counts every section before it. */
export function getContinuousIndex(sections: readonly SectionData[], sectionKey: string, row: number): number {
  let before = 0;
  for (const section of sections) {
    if (section.key === sectionKey) break;
    before += section.data.length;
  }
  return before + row;
}

export interface ListContentEnv {
  isSingleModuleApp: boolean;
  os: string;
}

const currentEnv = (): ListContentEnv => ({ isSingleModuleApp: ModuleRegistry.isSingleModuleApp(), os: Platform.OS });

/** The top and bottom padding of a product list's content. */
export function listContent(
  bottomInset: number,
  tabBarHeight: number,
  layoutMode: string,
  hasSingleSalesGroup: boolean,
  env: ListContentEnv = currentEnv(),
): { paddingTop: number; paddingBottom: number } {
  const base = env.isSingleModuleApp && bottomInset > 0 ? bottomInset : Metrics.spacing.regular;
  // The last tile's own bottom margin already stands there.
  const lastTileMargin = isDefaultLayout(layoutMode) ? Metrics.spacing.md : Metrics.spacing.regular;
  return {
    paddingTop: hasSingleSalesGroup ? 0 : CONTENT_TOP_UNDER_TAB_BAR,
    paddingBottom: base - lastTileMargin + (env.os === 'ios' ? tabBarHeight : 0),
  };
}

export interface ElementLayout {
  length: number;
  offset: number;
  index: number;
}

/** A row of a flat list: one or two tiles, all of one measured height. */
export function getFlatListItemLayout(itemHeight: number, index: number): ElementLayout {
  const length = itemHeight + Metrics.spacing.md;
  return { length, offset: length * index, index };
}

export interface SectionHeights {
  /** the shared height of the tiles of default-family sections */
  itemHeight: number;
  /** the height of each dining tile, under its continuous index */
  itemHeights: readonly number[];
  /** under the section's position */
  sectionHeaderHeights: readonly number[];
  listHeaderHeight: number;
}

/** The length of the row at `row` of a section; a height not reported yet counts 0. */
export function getSectionRowLength(
  section: Pick<Section, 'layoutMode'>,
  row: number,
  continuousIndex: number,
  heights: Pick<SectionHeights, 'itemHeight' | 'itemHeights'>,
): number {
  if (isDiningLayout(section.layoutMode)) {
    return (heights.itemHeights[continuousIndex] ?? 0) + Metrics.spacing.regular;
  }
  // Two tiles share a row: the odd row draws nothing.
  return row % 2 === 1 ? 0 : heights.itemHeight + Metrics.spacing.md;
}

/**
 * The length and offset of every element of a section list, in the list's flat order: per section its header,
 * its rows and its footer (length 0). Built once per change of its inputs, so a lookup costs nothing.
 */
export function buildSectionListLayouts(
  sections: readonly (Pick<Section, 'key' | 'layoutMode'> & { data: readonly ProductListItem[] })[],
  heights: SectionHeights,
): ElementLayout[] {
  const layouts: ElementLayout[] = [];
  let offset = heights.listHeaderHeight;
  let continuousIndex = 0;
  const push = (length: number) => {
    layouts.push({ length, offset, index: layouts.length });
    offset += length;
  };
  sections.forEach((section, sectionIndex) => {
    push(heights.sectionHeaderHeights[sectionIndex] ?? 0);
    section.data.forEach((_item, row) => {
      push(getSectionRowLength(section, row, continuousIndex, heights));
      continuousIndex += 1;
    });
    push(0);
  });
  return layouts;
}

/** Looks an element up in the table; past its end the list is told of an empty element there. */
export function layoutAt(layouts: readonly ElementLayout[], index: number): ElementLayout {
  const found = layouts[index];
  if (found) return found;
  const last = layouts[layouts.length - 1];
  return { length: 0, offset: last ? last.offset + last.length : 0, index };
}
