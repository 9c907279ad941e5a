/*
 * Shows a sales group as sections and keeps the measured heights from which each element's
 * position is calculated. Rows, section headers and the list header report their heights through
 * callbacks into four states; a change in one of them rebuilds the layout table, which the list
 * then reads by index. On first show the first section's key is dispatched as the active sub
 * group. The list handle goes into the shared ref, through which the chips in the header scroll.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, type SectionListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { keyExtractor, withRenderingGuard, type GlobalState } from '@cinema/core';

import type { ProductListItem, Section } from '../../../../services/catalogue/catalogueTypes';
import { setSubSalesGroupAC } from '../../../../slices/productsSlice';
import { buildSectionListLayouts, getItemHeightsAmount, isDefaultLayout, layoutAt, listContent } from './listLayout';
import type { ProductsListInputs } from './listTypes';
import { ProductsSectionRow } from './ProductsSectionRow';
import { SectionHeader } from './SectionHeader';
import { SectionListHeaderComponent } from './SectionListHeaderComponent';

export type ProductsSectionListProps = Omit<ProductsListInputs, 'hasSections' | 'headerImageUrl' | 'products'> & {
  sections: readonly Section[];
};

/** Replaces one entry; the same value keeps the list, so the screen is not drawn again. */
const withEntry = (list: readonly number[], at: number, value: number): readonly number[] => {
  // React skips a state update that returns the same object, so a repeated layout report ends
  // here. With [0, 70], setting position 1 to 70 returns the list itself, while 80 returns a new
  // [0, 80].
  if (list[at] === value) return list;
  const copy = [...list];
  copy[at] = value;
  return copy;
};

/** A sales group with sub groups: one section per sub group, rows of tiles, chips to jump to a section. */
function ProductsSectionListBase({
  theme,
  title,
  hasSingleSalesGroup,
  sections,
  layoutMode,
  extraData,
  onScroll,
  listRef,
  initialNumToRender,
  maxToRenderPerBatch,
  windowSize,
}: ProductsSectionListProps) {
  const dispatch = useDispatch();
  const tabBarHeight = useSelector((state: { global: GlobalState }) => state.global.tabBarHeight);
  const { bottom } = useSafeAreaInsets();

  // Sized for the sections the list first shows.
  const [itemHeight, setItemHeight] = useState(0);
  // One slot per product, counted on across the sections: sections of 3, 4 and 2 products give 9
  // slots. Dining rows fill their own slot; default tiles report to the single shared height
  // instead, so their slots stay 0.
  const [itemHeights, setItemHeightsList] = useState<readonly number[]>(() =>
    new Array<number>(getItemHeightsAmount(sections)).fill(0),
  );
  const [sectionHeaderHeights, setSectionHeaderHeightsList] = useState<readonly number[]>(() =>
    new Array<number>(sections.length).fill(0),
  );
  // Stays 0 for a dining group, which draws no list header and so reports nothing.
  const [listHeaderHeight, setListHeaderHeight] = useState(0);

  // Without sections there is no key, and nothing is dispatched.
  const firstKey = sections[0]?.key;
  useEffect(() => {
    if (firstKey !== undefined) dispatch(setSubSalesGroupAC(firstKey));
    // Only when the list first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The updater form reads the latest list, so several rows reporting in one batch do not
  // overwrite each other. It also lets the callback keep its identity, which the row's comparison
  // checks.
  const setItemHeights = useCallback(
    (continuousIndex: number, height: number) => setItemHeightsList((list) => withEntry(list, continuousIndex, height)),
    [],
  );
  const setSectionHeaderHeight = useCallback(
    (position: number, height: number) => setSectionHeaderHeightsList((list) => withEntry(list, position, height)),
    [],
  );

  const attachRef = useCallback(
    (node: SectionList<ProductListItem, Section> | null) => {
      listRef.current = node;
    },
    [listRef],
  );

  // The table is built once per change of its inputs and then only read, so asking for a position
  // during scrolling does not add up all the earlier heights again.
  const layouts = useMemo(
    () => buildSectionListLayouts(sections, { itemHeight, itemHeights, sectionHeaderHeights, listHeaderHeight }),
    [sections, itemHeight, itemHeights, sectionHeaderHeights, listHeaderHeight],
  );
  const getItemLayout = useCallback((_data: unknown, index: number) => layoutAt(layouts, index), [layouts]);

  // None of the measured heights is an input here. If one were, each report would produce a new
  // render function and pass through all the shown rows.
  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<ProductListItem, Section>) => (
      <ProductsSectionRow
        item={item}
        index={index}
        section={section}
        sections={sections}
        setItemHeight={setItemHeight}
        setItemHeights={setItemHeights}
        theme={theme}
      />
    ),
    [sections, setItemHeights, theme],
  );
  // The position is found by object identity, so it must be looked up in the same array the list
  // was given. It is the slot for the header's height.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <SectionHeader
        section={section}
        position={sections.indexOf(section)}
        theme={theme}
        setSectionHeaderHeight={setSectionHeaderHeight}
      />
    ),
    [sections, setSectionHeaderHeight, theme],
  );

  // A dining group has no list header here; its section headers carry the titles and pictures.
  const header = isDefaultLayout(layoutMode) ? (
    <SectionListHeaderComponent
      theme={theme}
      title={title}
      layoutMode={layoutMode}
      sections={sections}
      setListHeaderHeight={setListHeaderHeight}
      listRef={listRef}
    />
  ) : null;

  return (
    <SectionList<ProductListItem, Section>
      ref={attachRef}
      sections={sections as Section[]}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      keyExtractor={(item, index) => keyExtractor(item, index)}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={listContent(bottom, tabBarHeight, layoutMode, hasSingleSalesGroup)}
      style={styles.list}
      extraData={extraData}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      windowSize={windowSize}
      testID={`productsSectionList-${title}`}
    />
  );
}

export const ProductsSectionList = withRenderingGuard(ProductsSectionListBase, 'ProductsSectionList');

const styles = StyleSheet.create({
  list: { flex: 1 },
});
