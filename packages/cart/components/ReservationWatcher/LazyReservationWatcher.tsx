import { lazy, Suspense } from 'react';

// The watcher brings the alert kit (and with it the animation library): it loads with the movies stack.
const LoadedWatcher = lazy(() => import('./ReservationWatcher'));

/** The reservation watcher; mount it beside the movies stack's screens. It renders nothing. */
export function ReservationWatcher() {
  return (
    <Suspense fallback={null}>
      <LoadedWatcher />
    </Suspense>
  );
}
