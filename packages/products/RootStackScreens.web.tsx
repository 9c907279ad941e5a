import { createLazyComponent } from '@cinema/core';

// The browser fetches these screens with the tab's chunk when one of them first shows.
export const ProductFavoritesScreen = createLazyComponent(
  () => import('./screens/rootStackScreenChunk').then((module) => module.ProductFavoritesScreen),
  'ProductFavoritesScreen',
);

export const ProductDetailScreen = createLazyComponent(
  () => import('./screens/rootStackScreenChunk').then((module) => module.ProductDetailScreen),
  'ProductDetailScreen',
);
