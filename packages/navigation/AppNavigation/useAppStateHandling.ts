import { useEffect, useRef } from 'react';

import { appState } from '@cinema/core';

import { handleAppStateChange, type AppStateHolder } from '../appState/handleAppStateChange';

/** Hands every foreground and background change on; renewed with each cart id, so it carries the current one. */
export function useAppStateHandling(shoppingCartId: string | undefined): void {
  const holderRef = useRef<AppStateHolder | null>(null);
  holderRef.current ??= { current: appState.current() };

  useEffect(() => {
    const holder = holderRef.current!;
    return appState.subscribe((nextState) => void handleAppStateChange(holder, nextState, shoppingCartId));
  }, [shoppingCartId]);
}
