import { useEffect, useSyncExternalStore } from 'react';

import { clock, createLazyComponent, toastHostLink, withRenderingGuard } from '@cinema/core';

// The toast library is not part of the first script: it comes as a chunk of its own once the first screen has
// drawn, or with the first toast if that comes sooner.
const ConnectedToastLayer = createLazyComponent(
  () => import('./connectedToastLayer').then((module) => module.ConnectedToastLayer),
  'ToastLayer',
  { placeholder: null },
);

/** After the first screen's own scripts, and before a toast can find the device offline */
const TOAST_LAYER_PRELOAD_MS = 2000;

const subscribe = (listener: () => void) => toastHostLink.subscribe(listener);
const isAsked = () => toastHostLink.isAsked();

function LateToastHost() {
  useEffect(() => {
    const timer = clock.setTimeout(() => ConnectedToastLayer.preload(), TOAST_LAYER_PRELOAD_MS);
    return () => clock.clearTimeout(timer);
  }, []);
  return useSyncExternalStore(subscribe, isAsked) ? <ConnectedToastLayer /> : null;
}

export const ToastHost = withRenderingGuard(LateToastHost, 'ToastHost');
