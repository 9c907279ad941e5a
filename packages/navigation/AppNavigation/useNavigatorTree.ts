import { useEffect, useState } from 'react';

import { clock, createLogger, type TimerHandle } from '@cinema/core';

import { getLoadedNavigatorTree, loadNavigatorTree } from './loadNavigatorTree';
import type { RenderNavigatorTree } from './NavigatorTree';

const log = createLogger('AppNavigation');

/** How long to wait before fetching the tree's code again after a failed fetch */
export const NAVIGATOR_TREE_RETRY_MS = 2000;

/**
 * Renders the navigator tree once its code is there; a failed fetch is repeated until it succeeds, so the
 * app does not stay on the splash. No suspense boundary: one would hold back an already loaded tree for its
 * reveal delay.
 */
export function useNavigatorTree(isNeeded: boolean): RenderNavigatorTree | undefined {
  const [tree, setTree] = useState(getLoadedNavigatorTree);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (tree || !isNeeded) return;
    let isMounted = true;
    let retry: TimerHandle | undefined;
    loadNavigatorTree()
      .then((loaded) => {
        if (isMounted) setTree(() => loaded);
      })
      .catch((error: unknown) => {
        log.error('The navigator tree could not be loaded:', error);
        if (isMounted) retry = clock.setTimeout(() => setAttempt((count) => count + 1), NAVIGATOR_TREE_RETRY_MS);
      });
    return () => {
      isMounted = false;
      clock.clearTimeout(retry);
    };
  }, [tree, isNeeded, attempt]);

  return tree ?? getLoadedNavigatorTree();
}
