/*
 * Shows the products of one sales group in a virtualised list with one or two columns, depending
 * on the layout family. Tiles report their height into local state, and that height feeds the
 * layout function the list uses to work out positions without measuring. The list handle is passed
 * out through the caller's ref, and the padding takes in the safe area and the tab bar height from
 * the store.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { keyExtractor, withRenderingGuard, type GlobalState } from '@cinema/core';

import type { ProductListItem } from '../../../../services/catalogue/catalogueTypes';
import { ProductsItem } from '../ProductsItem/ProductsItem';
import { FlatListHeaderComponent } from './FlatListHeaderComponent';
import { getFlatListItemLayout, isDefaultLayout, listContent } from './listLayout';
import type { ProductsListInputs } from './listTypes';

export type ProductsFlatListProps = Omit<ProductsListInputs, 'hasSections' | 'products'> & {
  products: readonly ProductListItem[];
};

/** A sales group without sub groups: two columns of tiles for the default family, one for dining. */
function ProductsFlatListBase({
  theme,
  title,
  hasSingleSalesGroup,
  headerImageUrl,
  products,
  layoutMode,
  extraData,
  onScroll,
  listRef,
  initialNumToRender,
  maxToRenderPerBatch,
  windowSize,
}: ProductsFlatListProps) {
  const tabBarHeight = useSelector((state: { global: GlobalState }) => state.global.tabBarHeight);
  const { bottom } = useSafeAreaInsets();
  // One height stands for all tiles; it is 0 until a tile has reported its layout, and the latest
  // report replaces the earlier one.
  const [itemHeight, setItemHeight] = useState(0);
  const isDefault = isDefaultLayout(layoutMode);
  const columns = isDefault ? 2 : 1;

  // Must keep its identity between renders: React calls a changed ref callback with null and then
  // with the node again, which would empty the shared ref for a moment.
  const attachRef = useCallback(
    (node: FlatList<ProductListItem> | null) => {
      listRef.current = node;
    },
    [listRef],
  );
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => getFlatListItemLayout(itemHeight, index),
    [itemHeight],
  );
  // The measured height is left out of the inputs, so a new measurement changes the layout
  // function but not this one. The state setter is stable and needs no entry.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductListItem>) => (
      <ProductsItem
        theme={theme}
        layoutMode={layoutMode}
        item={item}
        index={index}
        title={title}
        setItemHeight={setItemHeight}
      />
    ),
    [layoutMode, theme, title],
  );

  return (
    <FlatList<ProductListItem>
      // A shown list cannot change its number of columns: a new layout builds a new list.
      key={`productsFlatList-${columns}`}
      ref={attachRef}
      data={products}
      numColumns={columns}
      renderItem={renderItem}
      keyExtractor={(item, index) => keyExtractor(item, index)}
      getItemLayout={getItemLayout}
      ListHeaderComponent={
        <FlatListHeaderComponent
          theme={theme}
          title={title}
          layoutMode={layoutMode}
          isDefaultLayout={isDefault}
          headerImageUrl={headerImageUrl}
        />
      }
      showsVerticalScrollIndicator={false}
      contentContainerStyle={listContent(bottom, tabBarHeight, layoutMode, hasSingleSalesGroup)}
      style={styles.list}
      extraData={extraData}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      windowSize={windowSize}
      testID={`productsFlatList-${title}`}
    />
  );
}

export const ProductsFlatList = withRenderingGuard(ProductsFlatListBase, 'ProductsFlatList');

const styles = StyleSheet.create({
  list: { flex: 1 },
});
