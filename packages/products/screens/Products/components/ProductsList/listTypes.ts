import type { RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent, SectionList } from 'react-native';

import type { ThemeName } from '@cinema/core';

import type { ProductListItem, Section } from '../../../../services/catalogue/catalogueTypes';

/** The handle of a page's list; the products tab tells the two kinds apart by `scrollToLocation`. */
export type ProductsListHandle = FlatList<ProductListItem> | SectionList<ProductListItem, Section>;

export type ProductsListRef = RefObject<ProductsListHandle | null>;

export interface ProductsListInputs {
  theme: ThemeName;
  title: string;
  hasSingleSalesGroup: boolean;
  headerImageUrl?: string;
  products: readonly ProductListItem[] | readonly Section[];
  hasSections: boolean;
  layoutMode: string;
  /** a change redraws the rows (the selected cinema) */
  extraData?: unknown;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  listRef: ProductsListRef;
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  windowSize?: number;
}

export const isSectionListHandle = (handle: ProductsListHandle): handle is SectionList<ProductListItem, Section> =>
  'scrollToLocation' in handle;
