/*
 * Turns one list element of a section into tiles. Dining products each get a row and report their
 * height under an index that runs across all sections. Default products are drawn in pairs by the
 * even element, and the odd one draws nothing, so the list keeps one element per product. A custom
 * comparison decides when a row is drawn again.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withRenderingGuard, type ThemeName } from '@cinema/core';

import type { ProductListItem, Section } from '../../../../services/catalogue/catalogueTypes';
import { ProductsItem } from '../ProductsItem/ProductsItem';
import { getContinuousIndex, isDiningLayout } from './listLayout';

export interface ProductsSectionRowProps {
  item: ProductListItem;
  index: number;
  section: Section;
  sections: readonly Section[];
  setItemHeight: (height: number) => void;
  setItemHeights: (continuousIndex: number, height: number) => void;
  theme: ThemeName;
}

/** One product of a section: a dining tile of its own, or (at an even position) a pair of default tiles. */
function ProductsSectionRowBase({
  item,
  index,
  section,
  sections,
  setItemHeight,
  setItemHeights,
  theme,
}: ProductsSectionRowProps) {
  // Taken when the row first shows.
  const [continuousIndex] = useState(() => getContinuousIndex(sections, section.key, index));
  // Binds the row's own slot, so the tile can report a plain height without knowing about
  // sections.
  const setDiningHeight = useCallback(
    (height: number) => setItemHeights(continuousIndex, height),
    [continuousIndex, setItemHeights],
  );

  if (isDiningLayout(section.layoutMode)) {
    return (
      <ProductsItem
        theme={theme}
        layoutMode={section.layoutMode}
        item={item}
        index={index}
        title={section.title}
        setItemHeight={setDiningHeight}
      />
    );
  }
  // Already drawn as the partner of the element before it. The element must still exist, as the
  // layout table counts it with length 0.
  if (index % 2 === 1) return null;
  // Missing at the end of an odd section: with 3 products, index 2 has no partner and stands alone
  // in the left column.
  const partner = section.data[index + 1];
  return (
    <View style={styles.pair}>
      <ProductsItem
        theme={theme}
        layoutMode={section.layoutMode}
        item={item}
        index={index}
        title={section.title}
        setItemHeight={setItemHeight}
      />
      {partner ? (
        <ProductsItem
          theme={theme}
          layoutMode={section.layoutMode}
          item={partner}
          index={index + 1}
          title={section.title}
          setItemHeight={setItemHeight}
        />
      ) : null}
    </View>
  );
}

/**
 * Compares the section by key and layout mode instead of by object, so a rebuilt section with the
 * same products does not redraw its rows. The next product is compared too, because an even row
 * also draws that one.
 */
const sameRow = (before: ProductsSectionRowProps, after: ProductsSectionRowProps): boolean =>
  before.item === after.item &&
  before.index === after.index &&
  before.section.key === after.section.key &&
  before.section.layoutMode === after.section.layoutMode &&
  before.section.data[before.index + 1] === after.section.data[after.index + 1] &&
  before.theme === after.theme &&
  before.setItemHeight === after.setItemHeight &&
  before.setItemHeights === after.setItemHeights;

/** Redrawn only when its own products, layout or theme change. */
export const ProductsSectionRow = memo(withRenderingGuard(ProductsSectionRowBase, 'ProductsSectionRow'), sameRow);

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
});
