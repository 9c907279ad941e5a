/*
 * Chooses what the page of a sales group shows: a message when there is nothing to list, otherwise
 * a section list or a flat list. The remaining list inputs pass through unchanged, and the picture
 * address goes to the flat list alone, since sections carry their own.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { I18n, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { ProductListItem, Section } from '../../../../services/catalogue/catalogueTypes';
import type { ProductsListInputs } from './listTypes';
import { ProductsFlatList } from './ProductsFlatList';
import { ProductsSectionList } from './ProductsSectionList';

export type ProductsListProps = ProductsListInputs;

/** The page of one sales group: its products in a flat list, or by sub group in a section list. */
function ProductsListBase({ products, hasSections, headerImageUrl, ...list }: ProductsListProps) {
  const styles = getThemedStyles(list.theme);
  // Counts sections when the group has them, so one section without products still leads to the
  // section list.
  if (products.length === 0) {
    return (
      <View style={styles.empty} testID="productsListEmpty">
        <Text style={styles.emptyText}>{I18n.t('productsScreen.noProducts')}</Text>
      </View>
    );
  }
  // The casts rely on the caller: the flag must match the shape of the products, as nothing checks
  // it here.
  return (
    <View style={styles.page}>
      {hasSections ? (
        <ProductsSectionList {...list} sections={products as readonly Section[]} />
      ) : (
        <ProductsFlatList {...list} headerImageUrl={headerImageUrl} products={products as readonly ProductListItem[]} />
      )}
    </View>
  );
}

/** Redrawn only when its inputs change. */
export const ProductsList = memo(withRenderingGuard(ProductsListBase, 'ProductsList'));

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    page: { flex: 1 },
    empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    emptyText: Typography.style.error(theme),
  });
