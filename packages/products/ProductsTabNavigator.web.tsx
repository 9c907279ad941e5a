import { lazy, Suspense } from 'react';

import { ActivityIndicator } from '@cinema/components';

// The browser fetches the tab's stack (and what its screens bring) as a chunk of its own when the tab first shows.
const LazyProductsStack = lazy(() =>
  import('./ProductsStackNavigator').then((module) => ({ default: module.ProductsStackNavigator })),
);

export function ProductsTabNavigator() {
  return (
    <Suspense fallback={<ActivityIndicator />}>
      <LazyProductsStack />
    </Suspense>
  );
}
