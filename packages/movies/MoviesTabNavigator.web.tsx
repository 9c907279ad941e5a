import { lazy, Suspense } from 'react';

import { ActivityIndicator } from '@cinema/components';
import { useAppSelector } from '@cinema/core';

// The browser fetches the tab's stack (and what its screens bring) as a chunk of its own when the tab first shows.
const LazyMoviesStack = lazy(() =>
  import('./MoviesStackNavigator').then((module) => ({ default: module.MoviesStackNavigator })),
);

function LoadingStack() {
  const theme = useAppSelector((state) => state.global.theme);
  return <ActivityIndicator theme={theme} />;
}

export function MoviesTabNavigator() {
  return (
    <Suspense fallback={<LoadingStack />}>
      <LazyMoviesStack />
    </Suspense>
  );
}
