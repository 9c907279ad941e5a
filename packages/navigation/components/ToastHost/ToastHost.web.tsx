import { useSyncExternalStore } from 'react';

import { createLazyComponent, toastHostLink, withRenderingGuard } from '@cinema/core';

// The toast library comes as a chunk of its own with the first toast: most starts show none.
const ConnectedToastLayer = createLazyComponent(
  () => import('./connectedToastLayer').then((module) => module.ConnectedToastLayer),
  'ToastLayer',
  { placeholder: null },
);

const subscribe = (listener: () => void) => toastHostLink.subscribe(listener);
const isAsked = () => toastHostLink.isAsked();

function LateToastHost() {
  return useSyncExternalStore(subscribe, isAsked) ? <ConnectedToastLayer /> : null;
}

export const ToastHost = withRenderingGuard(LateToastHost, 'ToastHost');
