/*
 * Checks the arithmetic behind the product lists without drawing them: the index that runs across
 * sections, the length and offset of each element, and the padding around the content. Small
 * sections with round heights keep the sums easy to follow. One test compares the prepared table
 * with the core package's layout function, so the two ways of calculating cannot drift apart
 * unnoticed.
 */
import { getSectionListItemLayout } from '@cinema/core';

import type { ProductListItem, Section } from '../../../../../services/catalogue/catalogueTypes';
import {
  buildSectionListLayouts,
  getContinuousIndex,
  getItemHeightsAmount,
  getSectionRowLength,
  layoutAt,
  listContent,
  type SectionHeights,
} from '../listLayout';

const product = (id: string): ProductListItem => ({ id, name: id, salesPrice: { price: 1, currencyCode: 'EUR' } });

const section = (key: string, size: number, layoutMode = 'default'): Section => ({
  key,
  index: 0,
  title: key,
  layoutMode,
  data: Array.from({ length: size }, (_, at) => product(`${key}${at}`)),
});

describe('continuous index over the sections', () => {
  const sections = [section('A', 3), section('B', 4), section('C', 2)];

  // Section B starts at 3 because A holds 3 products, and row 1 of C is 3 + 4 + 1 = 8. An unknown
  // key runs past all sections and gives the total, 9.
  it.each([
    ['A', 0, 0],
    ['A', 2, 2],
    ['B', 0, 3],
    ['C', 1, 8],
    ['unknown', 0, 9],
  ])('section %s, row %i → %i', (key, row, expected) => {
    expect(getContinuousIndex(sections, key, row)).toBe(expected);
  });

  it('counts every product once', () => {
    expect(getItemHeightsAmount(sections)).toBe(9);
    expect(getItemHeightsAmount([])).toBe(0);
  });
});

describe('element lengths of a section list', () => {
  // Slots 3 and 4 belong to the dining section, which follows the three products of A. The other
  // slots stay 0, since default rows use the shared height of 100.
  const heights: SectionHeights = {
    itemHeight: 100,
    itemHeights: [0, 0, 0, 70, 80, 0],
    sectionHeaderHeights: [20, 30, 40],
    listHeaderHeight: 50,
  };
  // A (default, 3 products), B (dining, 2 products), C (default, 1 product)
  const sections = [section('A', 3), section('B', 2, 'diningWithImages'), section('C', 1)];

  // A default pair adds 10 to the tile height and a dining row adds 16, so 100 becomes 110 and 70
  // becomes 86. A missing or zero dining height leaves the 16 alone.
  it.each([
    ['a default pair row', 'default', 0, 0, 110],
    ['the odd row of a pair', 'default', 1, 1, 0],
    ['the tertiary default family', 'defaultWithTertiaryBackgroundColor', 3, 3, 0],
    ['a measured dining row', 'diningWithImages', 0, 3, 86],
    ['a dining row not yet measured', 'diningWithoutImages', 1, 5, 16],
    ['a dining row past the table', 'diningWithImages', 0, 99, 16],
  ])('%s', (_label, layoutMode, row, continuousIndex, length) => {
    expect(getSectionRowLength({ layoutMode }, row, continuousIndex, heights)).toBe(length);
  });

  it('places the third header after the list header and every header and row before it', () => {
    const layouts = buildSectionListLayouts(sections, heights);
    // per section: header, rows, footer
    expect(layouts).toHaveLength(3 + 2 + 2 + 2 + 1 + 2);
    // Section A takes 5 elements (header, 3 rows, footer) and B takes 4, so the header of C is
    // element 9.
    const thirdHeaderIndex = 5 + 4;
    expect(layoutAt(layouts, thirdHeaderIndex)).toEqual({
      index: thirdHeaderIndex,
      length: 40,
      offset: 50 + 20 + 110 + 0 + 110 + 0 + 30 + 86 + 96 + 0,
    });
  });

  it('agrees with the shared section-list layout function at every index', () => {
    const layouts = buildSectionListLayouts(sections, heights);
    // The running index of each section's first product: 0, then 3 after A, then 5 after B.
    const starts = [0, 3, 5];
    const shared = getSectionListItemLayout<ProductListItem>({
      listHeaderHeight: heights.listHeaderHeight,
      getSectionHeaderHeight: (at) => heights.sectionHeaderHeights[at] ?? 0,
      getItemHeight: (row, _item, at) => {
        const own = sections[at];
        return own ? getSectionRowLength(own, row, (starts[at] ?? 0) + row, heights) : 0;
      },
    });
    layouts.forEach((layout, index) => expect(layout).toEqual(shared(sections, index)));
  });

  // Five products make three pairs of 10 each, so the end lies at 30. An index past the table gets
  // length 0 at that end instead of an undefined offset.
  it('gives finite offsets before anything is measured and past the end', () => {
    const unmeasured = { itemHeight: 0, itemHeights: [], sectionHeaderHeights: [], listHeaderHeight: 0 };
    const layouts = buildSectionListLayouts([section('A', 5)], unmeasured);
    expect(layouts.map(({ length }) => length)).toEqual([0, 10, 0, 10, 0, 10, 0]);
    expect(layoutAt(layouts, 40)).toEqual({ index: 40, length: 0, offset: 30 });
  });
});

describe('content padding', () => {
  // The columns after the name are inset, tab bar height, layout mode, single sales group, single
  // module and platform. For the same inset, iOS ends 83 higher than Android, which is the tab bar
  // height.
  it.each([
    ['Android, several modules, default family', 34, 83, 'default', false, false, 'android', 120, 6],
    ['iOS adds the tab bar', 34, 83, 'default', false, false, 'ios', 120, 89],
    ['dining family', 0, 83, 'diningWithImages', true, false, 'android', 0, 0],
    ['single module with an inset', 34, 0, 'default', false, true, 'android', 120, 24],
    ['single module without an inset', 0, 0, 'diningWithoutImages', true, true, 'android', 0, 0],
  ])('%s', (_label, inset, tabBar, mode, single, singleModule, os, top, bottom) => {
    expect(listContent(inset, tabBar, mode, single, { isSingleModuleApp: singleModule, os })).toEqual({
      paddingTop: top,
      paddingBottom: bottom,
    });
  });
});
