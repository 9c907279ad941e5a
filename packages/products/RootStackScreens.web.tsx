import { lazy, Suspense } from 'react';

import { ChunkFallback } from './components/ChunkFallback/ChunkFallback';

// The browser fetches these screens with the tab's chunk when one of them first shows.
const screens = () => import('./screens/rootStackScreenChunk');
const LazyFavorites = lazy(() => screens().then((module) => ({ default: module.ProductFavoritesScreen })));
const LazyDetail = lazy(() => screens().then((module) => ({ default: module.ProductDetailScreen })));

export function ProductFavoritesScreen() {
  return (
    <Suspense fallback={<ChunkFallback />}>
      <LazyFavorites />
    </Suspense>
  );
}

export function ProductDetailScreen() {
  return (
    <Suspense fallback={<ChunkFallback />}>
      <LazyDetail />
    </Suspense>
  );
}
