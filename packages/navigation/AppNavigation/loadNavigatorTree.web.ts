import { createLateLoader } from '@cinema/core';

import type { RenderNavigatorTree } from './NavigatorTree';

/**
 * The browser fetches the tree's code (the navigators, the link evaluation, the drawer) as a chunk of its
 * own, requested when the start-up waits for its loads: the code then arrives and runs while the backend
 * answers, not before or between the requests, and asks at once for the first screen's own chunk. A failed
 * fetch is tried again at the next call.
 */
const navigatorTree = createLateLoader<RenderNavigatorTree>(() =>
  import('./NavigatorTree').then((module) => {
    module.preloadFirstScreen();
    return module.renderNavigatorTree;
  }),
);

export function loadNavigatorTree(): Promise<RenderNavigatorTree> {
  return navigatorTree.load();
}

export function getLoadedNavigatorTree(): RenderNavigatorTree | undefined {
  return navigatorTree.get();
}
