import { lazy, Suspense } from 'react';

import { ChunkFallback } from './components/ChunkFallback/ChunkFallback';

// The browser fetches the tab's stack (and what its screens bring) as a chunk of its own when the tab first shows.
const LazyProductsStack = lazy(() =>
  import('./ProductsStackNavigator').then((module) => ({ default: module.ProductsStackNavigator })),
);

export function ProductsTabNavigator() {
  return (
    <Suspense fallback={<ChunkFallback />}>
      <LazyProductsStack />
    </Suspense>
  );
}
