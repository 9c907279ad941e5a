import { useEffect, useState } from 'react';

import { getLoadedNavigatorTree, loadNavigatorTree } from './loadNavigatorTree';
import type { RenderNavigatorTree } from './NavigatorTree';

/**
 * Renders the navigator tree once its code is there. No suspense boundary: one would hold back an
 * already loaded tree for its reveal delay.
 */
export function useNavigatorTree(isNeeded: boolean): RenderNavigatorTree | undefined {
  const [tree, setTree] = useState(getLoadedNavigatorTree);

  useEffect(() => {
    if (tree || !isNeeded) return;
    let isMounted = true;
    loadNavigatorTree()
      .then((loaded) => {
        if (isMounted) setTree(() => loaded);
      })
      .catch((error: unknown) => console.error('AppNavigation :: The navigator tree could not be loaded:', error));
    return () => {
      isMounted = false;
    };
  }, [tree, isNeeded]);

  return tree ?? getLoadedNavigatorTree();
}
