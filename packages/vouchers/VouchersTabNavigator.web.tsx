import { lazy, Suspense } from 'react';

import { ActivityIndicator } from '@cinema/components';
import { useAppSelector } from '@cinema/core';

// The browser fetches the tab's stack (and what its screens bring) as a chunk of its own when the tab first shows.
const LazyVouchersStack = lazy(() =>
  import('./VouchersStackNavigator').then((module) => ({ default: module.VouchersStackNavigator })),
);

export function VouchersTabNavigator() {
  const theme = useAppSelector((state) => state.global.theme);
  return (
    <Suspense fallback={<ActivityIndicator theme={theme} />}>
      <LazyVouchersStack />
    </Suspense>
  );
}
