import { lazy, Suspense } from 'react';

// The screen brings the kit, the animation library and its rows: on the web it is its own chunk.
const LoadedCartScreen = lazy(() => import('./CartScreen'));

/** The cart screen; its code loads when it is first shown. */
export function CartScreen() {
  return (
    <Suspense fallback={null}>
      <LoadedCartScreen />
    </Suspense>
  );
}
