import { lazy, Suspense } from 'react';

import { ActivityIndicator } from '@cinema/components';

// The browser fetches the tab's stack (and what its screens bring) as a chunk of its own when the tab first shows.
const LazyMoviesStack = lazy(() =>
  import('./MoviesStackNavigator').then((module) => ({ default: module.MoviesStackNavigator })),
);

export function MoviesTabNavigator() {
  return (
    <Suspense fallback={<ActivityIndicator />}>
      <LazyMoviesStack />
    </Suspense>
  );
}
